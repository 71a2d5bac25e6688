/*
 * Compares the phones' and the web build's screen tables with the route manifests they are built
 * from. The manifests give the expected names and, through each feature's load, the expected
 * components; the phones' table is checked against those, and the web table against the phones'.
 * Components are compared by identity, so a look-alike copy would fail.
 */
import type { ComponentType } from 'react';
import { isInFeature } from '../base/manifest';
import { MANIFESTS, ROUTE_NAMES, ROUTES, type RouteName } from './routes';
import { SCREENS as phone } from './screenModules';
import { SCREENS as web } from './screenModules.web';
import { Schedule as phoneSchedule } from './scheduleTab';
import { Schedule as webSchedule } from '../web/scheduleTab.web';
import { stackScreens } from './stackScreens';

const preloadOf = (screen: unknown) =>
  (screen as { preload?: () => Promise<Record<string, unknown>> }).preload;

// Where a route's manifest takes its screen from (the entry is read for its parameters' type only).
const sourceOf = (name: RouteName): unknown => (ROUTES[name] as () => unknown)();

// The screen a route's manifest gives it, as the phones' one bundle holds it.
async function manifestScreen(name: RouteName): Promise<unknown> {
  const source = sourceOf(name);
  if (!isInFeature(source)) return source;
  // The load resolves to the feature file's exports, from which the source's name picks the
  // screen.
  return ((await source.feature.load()) as Record<string, unknown>)[source.name];
}

describe('the assembled screen tables', () => {
  it('hold every route of the manifests, each declared in one manifest only, and no other', () => {
    const declared = Object.values(MANIFESTS).flatMap((manifest) => Object.keys(manifest));
    // ROUTES is spread from the manifests, so a name declared twice would silently keep one entry;
    // here three names with one repeated would give 2 against 3.
    expect(new Set(declared).size).toBe(declared.length);
    expect(ROUTE_NAMES).toEqual(declared);
    expect(stackScreens.map((screen) => screen.name)).toEqual(declared);
    expect(Object.keys(phone)).toEqual(declared);
    expect(Object.keys(web)).toEqual(declared);
  });

  it("give each route its manifest's screen, in the phones' table and in the stack", async () => {
    for (const name of ROUTE_NAMES) {
      const screen = await manifestScreen(name);
      // The phones' table finds screens in one merge of the feature files, where a later export
      // replaces an earlier one of the same name; going through the feature's own load exposes
      // that. The name in the pair tells which route failed.
      expect([name, phone[name]]).toEqual([name, screen]);
      expect(stackScreens.find((entry) => entry.name === name)?.component).toBe(screen);
    }
  });
});

describe("the web build's screens", () => {
  it("are the phones' screens: the welcome screen in the first load, each other with its feature", async () => {
    const firstLoad: string[] = [];
    for (const name of ROUTE_NAMES) {
      const preload = preloadOf(web[name]);
      const source = sourceOf(name);
      if (preload && isInFeature(source)) expect((await preload())[source.name]).toBe(phone[name]);
      else {
        expect(web[name]).toBe(phone[name]);
        firstLoad.push(name);
      }
    }
    expect(firstLoad).toEqual(['initial']);
  });

  it('load the screens of one feature together, the store guide across its three folders', () => {
    // Routes whose screens share one load, by the load they share.
    const byLoad = new Map<unknown, RouteName[]>();
    for (const name of ROUTE_NAMES) {
      const preload = preloadOf(web[name]);
      // Keyed by the function itself, so routes are grouped only if they hold the very same
      // preload.
      if (preload) byLoad.set(preload, [...(byLoad.get(preload) ?? []), name]);
    }
    // Both sides are sorted, so route order does not matter; initial is absent because it has no
    // preload.
    expect([...byLoad.values()].map((routes) => routes.sort()).sort()).toEqual(
      [
        ['banner', 'bottomTab', 'notFound'],
        ['bookingRental', 'bookings'],
        ['deleteAccount'],
        ['eventZone', 'play', 'rentalRequest'],
        ['login', 'permission'],
        ['notice', 'noticeList', 'notification'],
        ['signupEmail', 'signupEmailAuth', 'signupInfoInput', 'signupPassword', 'signupTerms', 'termDetail'],
        ['academy', 'academyClass', 'academyTeacher', 'floor', 'streaming', 'webview'],
      ].sort(),
    );
  });

  it('load the schedule tab with its own feature', async () => {
    expect((await preloadOf(webSchedule as ComponentType)!()).Schedule).toBe(phoneSchedule);
  });
});
