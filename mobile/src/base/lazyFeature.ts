import { type ComponentProps, type ComponentType, createElement } from 'react';

// A screen component of any props: each screen takes the props of its own route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type LazyScreen<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the screen's feature, if it has not started yet; resolves when it is in. */
  preload: () => Promise<unknown>;
};

/** After a failed load, a screen that waits for its feature tries again this much later. */
export const RETRY_MS = 1000;

/**
 * A feature whose screens load together, the first time one of them is drawn or preloaded. A screen
 * suspends while its feature loads, so the navigator draws its placeholder meanwhile; one whose feature
 * is in already (preloaded) draws at once, with no placeholder in between. While the load fails (the
 * network dropped), a drawn screen keeps its placeholder and tries again every RETRY_MS.
 */
export function lazyFeature<M>(load: () => Promise<M>) {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // What a waiting screen suspends on: the load, or after a failure the time until the next try.
  const arrival = () => preload().catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)));
  return {
    preload,
    screen<K extends keyof M>(name: K): LazyScreen<Extract<M[K], AnyComponent>> {
      function FeatureScreen(props: ComponentProps<Extract<M[K], AnyComponent>>) {
        // The Suspense protocol: a screen whose code is not in yet throws what it waits for.
        if (loaded === null) throw arrival();
        const feature: M = loaded;
        return createElement(feature[name] as Extract<M[K], AnyComponent>, props);
      }
      FeatureScreen.displayName = `Lazy(${String(name)})`;
      return Object.assign(FeatureScreen, { preload });
    },
  };
}
