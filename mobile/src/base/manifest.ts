// The words a feature's route manifest (`screens/<feature>/routes.ts`) is written in. A manifest maps
// each route of its feature to a function from the route's parameters to its screen:
//   webview: (_: { url: string }) => inFeature(storeGuide, 'WebView'),  // parameters { url: string }
//   initial: () => Initial,                                             // no parameters, first load
// The function is only read for its types and called once, with no arguments, to find the screen; the
// route table (routes.ts) takes each route's parameters from its parameter's type, and the stack
// (stackScreens.ts) and the screen tables of the phones (screenModules.ts) and of the web build
// (screenModules.web.ts) take the screens. Being a function, an entry lets the route table read the
// parameters' types without first working out the screens' own types, which refer back to that table.

/**
 * A feature of the web build: screens that load together, from one file of their own (the target
 * of `load`, a dynamic import). On phones the same file is part of the one bundle.
 */
export type Feature<M> = { readonly load: () => Promise<M> };

export const feature = <M>(load: () => Promise<M>): Feature<M> => ({ load });

/** A screen exported as `name` by its feature's file. `C` is the screen's type, for the typecheck. */
export type InFeature<C> = { readonly feature: Feature<unknown>; readonly name: string; readonly screen?: C };

/** The screen exported as `name` by its feature's file, which the web build loads when first needed. */
export const inFeature = <M, K extends keyof M & string>(from: Feature<M>, name: K): InFeature<M[K]> => ({
  feature: from as Feature<unknown>,
  name,
});

/** Where a route's screen comes from: the app's first load (the component itself), or its feature's file. */
export type ScreenSource<C> = C | InFeature<C>;

export const isInFeature = (source: unknown): source is InFeature<unknown> =>
  typeof source === 'object' && source !== null && 'feature' in source;

/**
 * A route's web address, declared beside its manifest entry (in the manifest's `…Links`): the path
 * (`notices/:id`: each `:name` is the route parameter of that name, a positive integer for `id`) and
 * the route parameters that travel in the query, each under its query name (`{ date: 'openOn' }`).
 * Every other parameter stays out of the address: a screen opened from one reads its record by id.
 * `anyone`: opens for a visitor who is signed out too; any other route needs a member, and a visitor
 * who opens its address goes to the welcome screen and, once signed in, on to it.
 */
export type RouteLink = {
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly anyone?: true;
};

/**
 * Every route of a manifest with its address, or `NO_ADDRESS` for one that has none on purpose: a
 * step reached only from the screen before it, whose parameters no address could carry. Such a
 * screen keeps the address of the screen below it.
 */
export type RouteLinks<M> = { readonly [R in keyof M]: RouteLink | typeof NO_ADDRESS };

export const NO_ADDRESS = null;
