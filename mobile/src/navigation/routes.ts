import type { ComponentType } from 'react';
import { academyLinks, academyRoutes } from '../screens/academy/routes';
import { accountLinks, accountRoutes } from '../screens/account/routes';
import { bookingsLinks, bookingsRoutes } from '../screens/bookings/routes';
import { floorLinks, floorRoutes } from '../screens/floor/routes';
import { homeLinks, homeRoutes } from '../screens/home/routes';
import { mypageLinks, mypageRoutes } from '../screens/mypage/routes';
import { noticeLinks, noticeRoutes } from '../screens/notice/routes';
import { playLinks, playRoutes } from '../screens/play/routes';
import { streamingLinks, streamingRoutes } from '../screens/streaming/routes';
import type { RouteAddresses } from '../base/linking';
import type { RouteLink, ScreenSource } from '../base/manifest';
import type { BottomTabParamList, RouteName, ScreenProps } from '../base/navigationTypes';

// The screens and the base take these from base/navigationTypes.ts, which reads them from the global
// declaration at the end of this file.
export type {
  BottomTabParamList,
  PermissionTarget,
  RootStackParamList,
  RouteName,
  ScreenProps,
  StackNavigation,
  TermId,
} from '../base/navigationTypes';

// Each feature's route manifest (screens/<feature>/routes.ts): its routes, each a function from the
// route's parameters to its screen (see manifest.ts). A route is declared in one manifest only.
export const MANIFESTS = {
  account: accountRoutes,
  home: homeRoutes,
  notice: noticeRoutes,
  academy: academyRoutes,
  floor: floorRoutes,
  streaming: streamingRoutes,
  play: playRoutes,
  bookings: bookingsRoutes,
  mypage: mypageRoutes,
};

// Every route of the screen stack, assembled from the manifests in their order.
export const ROUTES = {
  ...accountRoutes,
  ...homeRoutes,
  ...noticeRoutes,
  ...academyRoutes,
  ...floorRoutes,
  ...streamingRoutes,
  ...playRoutes,
  ...bookingsRoutes,
  ...mypageRoutes,
};

type Routes = typeof ROUTES;
// A route's parameters: the type of its entry's one parameter; undefined for an entry without one.
type ParamsOf<F extends (...args: never[]) => unknown> = Parameters<F> extends [infer P] ? P : undefined;
type RouteTable = { [R in keyof Routes]: ParamsOf<Routes[R]> };

// The route names at run time, in the order of the route table.
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** Every route's web address, or null for one without (each manifest's `…Links`, beside its routes). */
export const LINKS: { readonly [R in RouteName]: RouteLink | null } = {
  ...accountLinks,
  ...homeLinks,
  ...noticeLinks,
  ...academyLinks,
  ...floorLinks,
  ...streamingLinks,
  ...playLinks,
  ...bookingsLinks,
  ...mypageLinks,
};

/** The addresses of the tab frame's tabs (its own is the first's). */
export const TAB_LINKS: { readonly [T in keyof BottomTabParamList]: string } = {
  Home: '',
  Schedule: 'schedule',
  Mypage: 'mypage',
};

/** The addresses for the base's linking, which the screen stack hands it (the base imports no manifest). */
export const ROUTE_ADDRESSES: RouteAddresses = { routeNames: ROUTE_NAMES, links: LINKS, tabLinks: TAB_LINKS };

/**
 * Routes whose screens take their own route's props. The manifests are checked against it below: one
 * that gives a route a screen with other parameters, or a screen written for another route, fails the
 * typecheck.
 */
export type CheckedRoutes<R extends RouteName = RouteName> = {
  readonly [N in R]: (...params: never[]) => ScreenSource<ComponentType<ScreenProps<N>>>;
};
const CHECKED: CheckedRoutes = ROUTES;

/** Each route's screen, as one platform draws it. */
export type ScreenTable = { readonly [R in RouteName]: ComponentType<ScreenProps<R>> };

/** A platform's screen table: every route of the manifests, with its screen as `screenOf` gives it. */
export function screenTable(screenOf: (source: ScreenSource<unknown>) => unknown): ScreenTable {
  const checked: { readonly [R in RouteName]: () => ScreenSource<unknown> } = CHECKED;
  const entries = ROUTE_NAMES.map((name) => [name, screenOf(checked[name]())]);
  // Each screen is the one its manifest gives its route, which takes that route's props (CHECKED).
  return Object.fromEntries(entries) as ScreenTable;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteTable {}
  }
}
