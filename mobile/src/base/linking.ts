import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { APP_SCHEME, WEB_URL } from './constants';
import type { RouteLink } from './manifest';
import type { BottomTabParamList, RootStackParamList, RouteName, StackNavigation } from './navigationTypes';

// The app's addresses, from the route manifests (each feature's `…Links`): React Navigation's linking
// configuration, and the two ways between an address and the screen stack, which also keep the
// record parameters out of the address, say which routes need a member and put the home route
// beneath a screen opened from an address, so that its back button leads home.

/**
 * The addresses of the routes, as the route table (navigation/routes.ts) assembles them from the
 * manifests and hands them over when it loads: the routes in the table's order, each one's address
 * or null, and the tabs' addresses inside the tab frame.
 */
export type RouteAddresses = {
  readonly routeNames: readonly RouteName[];
  readonly links: { readonly [R in RouteName]: RouteLink | null };
  readonly tabLinks: { readonly [T in keyof BottomTabParamList]: string };
};

let table: RouteAddresses | null = null;

export function setRouteAddresses(addresses: RouteAddresses) {
  table = addresses;
  derived = null;
}

function addresses(): RouteAddresses {
  if (!table) throw new Error('The route addresses are read before the route table has loaded.');
  return table;
}

/** The largest id the service hands out. */
const ID_MAX = 2 ** 31 - 1;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Params = Record<string, unknown>;
type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const pathParams = (path: string) => [...path.matchAll(/:(\w+)/g)].map((match) => match[1]!);

/** A path parameter as the address gives it: an id is a positive integer, or no id at all. */
function parseId(text: string): number {
  return /^[1-9]\d{0,9}$/.test(text) && Number(text) <= ID_MAX ? Number(text) : Number.NaN;
}

/** React Navigation's path configuration: every route with an address, the tabs nested in the tab frame. */
export function linkingScreens(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  const { routeNames, links, tabLinks } = addresses();
  for (const name of routeNames) {
    const link = links[name];
    if (!link) continue;
    if (name === 'bottomTab') {
      screens[name] = { path: link.path, screens: { ...tabLinks } };
      continue;
    }
    const ids = pathParams(link.path).filter((param) => param === 'id');
    screens[name] = ids.length
      ? { path: link.path, parse: { id: parseId }, stringify: { id: String } }
      : { path: link.path };
  }
  return screens as PathConfigMap<RootStackParamList>;
}

// Derived when first needed: the manifests import screens that import this module.
let derived: PathConfigMap<RootStackParamList> | null = null;
const screensConfig = () => (derived ??= linkingScreens());

/** The parameters an address carries for a route: its path's and its query's, under the route's names. */
function fromAddress(name: RouteName, params: Params | undefined): Params | undefined {
  const link = addresses().links[name];
  if (!link || !params) return undefined;
  const kept: Params = {};
  for (const param of pathParams(link.path)) kept[param] = params[param];
  for (const [query, param] of Object.entries(link.query ?? {})) {
    const value = params[query];
    if (typeof value === 'string' && DAY.test(value)) kept[param] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

/** The reverse: the route parameters that go into its address, under the address's names. */
function toAddress(name: RouteName, params: Params | undefined): Params | undefined {
  const link = addresses().links[name];
  if (!link || !params) return undefined;
  const kept: Params = {};
  for (const param of pathParams(link.path)) kept[param] = params[param];
  for (const [query, param] of Object.entries(link.query ?? {})) {
    if (params[param] !== undefined) kept[query] = params[param];
  }
  return kept;
}

const isRoute = (name: string): name is RouteName => name in addresses().links;
const needsMember = (name: RouteName) => addresses().links[name]?.anyone !== true;
const hasBadId = (params: Params | undefined) =>
  params !== undefined && 'id' in params && !Number.isInteger(params.id);

/** An address the app was opened on while signed out, which needs a member: opened after sign-in. */
let waiting: string | null = null;

/**
 * The stack an address opens: the home route (the tab frame for a member, the welcome screen
 * otherwise) with the address's screen above it. An address that names no screen, or an id that
 * is none, opens the not-found screen; one that needs a member opens the welcome screen for a
 * visitor who is signed out, and is kept for after the sign-in.
 */
export function stateForPath(path: string, signedIn: boolean): State {
  const home: RouteName = signedIn ? 'bottomTab' : 'initial';
  const found = stateFromPath(path, { screens: screensConfig() }) as State | undefined;
  const route = found?.routes[found.routes.length - 1];
  const name = route && isRoute(route.name) ? route.name : null;
  if (!route || !name || name === 'notFound' || hasBadId(route.params as Params | undefined)) {
    return { index: 1, routes: [{ name: home }, { name: 'notFound', params: { path } }] };
  }
  if (needsMember(name) && !signedIn) {
    waiting = name === 'bottomTab' && path.replace(/[?#].*$/, '').replace(/\/+$/, '') === '' ? null : path;
    return { routes: [{ name: 'initial' }] };
  }
  if (name === 'bottomTab') return { routes: [route] };
  const opened: Route = { name, params: fromAddress(name, route.params as Params | undefined) };
  return { index: 1, routes: [{ name: home }, opened] };
}

/**
 * The address of a stack: the one of its screen in front, or, for a screen without an address of
 * its own, of the nearest screen beneath it that has one ("/" when none has).
 */
export function pathForState(state: State): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i]!;
    if (!isRoute(route.name) || !addresses().links[route.name]) continue;
    if (route.name === 'notFound') {
      const params = route.params as Params | undefined;
      return typeof params?.path === 'string' ? params.path : '/';
    }
    const shown: Route = {
      name: route.name,
      params: toAddress(route.name, route.params as Params | undefined),
    };
    if (route.state) shown.state = route.state;
    return pathFromState({ routes: [shown] } as Parameters<typeof pathFromState>[0], {
      screens: screensConfig(),
    });
  }
  return '/';
}

/** The address kept from before the sign-in, once: the stack a new member goes to, above the tab frame. */
export function stateAfterSignIn(): Parameters<StackNavigation['reset']>[0] {
  const path = waiting;
  waiting = null;
  // Each route of the state is one of the table's, with parameters read back from its own address.
  return (path ? stateForPath(path, true) : { routes: [{ name: 'bottomTab' }] }) as Parameters<
    StackNavigation['reset']
  >[0];
}

/** The beginnings of the app's own addresses: its scheme on phones and its web address. */
const LINK_PREFIXES = [`${APP_SCHEME}://`, ...(WEB_URL ? [WEB_URL] : [])];

/** The linking of the screen stack, for a member or a visitor as `signedIn()` says at the time. */
export function stackLinking(signedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: { screens: screensConfig() },
    getStateFromPath: (path) => stateForPath(path, signedIn()) as ReturnType<typeof stateFromPath>,
    getPathFromState: (state) => pathForState(state as State),
  };
}

/** A screen's full address, to share: on the app's web address (this page's on the web), or its scheme. */
export function addressOf(path: string, origin: string | null = WEB_URL): string {
  return origin ? `${origin}${path}` : `${APP_SCHEME}:/${path}`;
}
