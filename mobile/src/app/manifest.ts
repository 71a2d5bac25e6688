// The words a feature's route manifest (`screens/<feature>/routes.ts`) is written in. A manifest names
// each route of its feature with the route's parameters and where its screen comes from; the route
// table (routes.ts), the stack (stackScreens.ts) and the screen tables of the phones
// (screenModules.ts) and of the web build (screenModules.web.ts) are assembled from the manifests.
// A route is `{ params: params<P>(), screen: () => firstLoad(C) | inFeature(feature, 'Name') }`. The
// screen is given as a function so that the route table can read the parameters' types without first
// working out the screens' own types, which refer back to that table.

/**
 * A feature of the web build: screens that load together, from one file of their own (the target
 * of `load`, a dynamic import). On phones the same file is part of the one bundle.
 */
export type Feature<M> = { readonly load: () => Promise<M> };

export const feature = <M>(load: () => Promise<M>): Feature<M> => ({ load });

/**
 * Where a route's screen comes from: the app's first load, or the named export of a feature's file.
 * `C` is the screen's component type; the stack checks that it takes its route's props.
 */
export type ScreenSource<C> =
  | { readonly from: 'firstLoad'; readonly component: C }
  | {
      readonly from: 'feature';
      readonly feature: Feature<unknown>;
      readonly name: string;
      readonly component?: C;
    };

/** A screen of the app's first load: in the stack from the start, on phones and on the web. */
export const firstLoad = <C>(component: C): ScreenSource<C> => ({ from: 'firstLoad', component });

/** A screen exported as `name` by its feature's file, which the web build loads when it is first needed. */
export const inFeature = <M, K extends keyof M & string>(from: Feature<M>, name: K): ScreenSource<M[K]> => ({
  from: 'feature',
  feature: from as Feature<unknown>,
  name,
});

/** Stands for a route's parameter record (P, or undefined for none): a manifest is read for its types. */
export const params = <P = undefined>() => undefined as P;
