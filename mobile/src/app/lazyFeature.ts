import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

// A screen component of any props: each screen takes the props of its own route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type LazyScreen<C extends AnyComponent> = LazyExoticComponent<C> & {
  /** Starts loading the screen's feature, if it has not started yet; resolves when it is in. */
  preload: () => Promise<unknown>;
};

/**
 * A feature whose screens load together, the first time one of them is drawn or preloaded. A screen
 * suspends while its feature loads, so the navigator draws its placeholder meanwhile. A preload that
 * failed (the network dropped) is tried again when a screen of the feature is drawn.
 */
export function lazyFeature<M>(load: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    preload,
    screen<K extends keyof M>(name: K): LazyScreen<Extract<M[K], AnyComponent>> {
      const component = lazy(async () => ({
        default: (await preload())[name] as Extract<M[K], AnyComponent>,
      }));
      return Object.assign(component, { preload });
    },
  };
}
