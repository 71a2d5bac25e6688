/*
 * Checks the link table in both directions: an address becomes a navigation state, and a state
 * becomes an address. The first group runs React Navigation's own parser and printer over the
 * shared config, while the later ones go through stateForPath, pathForState and stateAfterSignIn.
 * Those functions share an address remembered between calls: one refused to a visitor is held
 * until the next sign-in takes it, so the order of calls inside that test matters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkingScreens, pathForState, setRouteAddresses, stateAfterSignIn, stateForPath } from './linking';
import { LINKS, ROUTE_ADDRESSES, ROUTE_NAMES, TAB_LINKS } from '../navigation/routes';

// Handed over before anything else runs, since linkingScreens and the functions under test take no
// table as an argument.
setRouteAddresses(ROUTE_ADDRESSES);
const config = { screens: linkingScreens() };

// The routes without an address of their own, on purpose; a new one must be added here knowingly.
const NO_ADDRESS = [
  'initial',
  'permission',
  'termDetail',
  'signupEmail',
  'signupEmailAuth',
  'signupPassword',
  'signupInfoInput',
  'webview',
  'deleteAccount',
];

// Parameters an address carries, for a route whose path takes some.
const SAMPLE: Record<string, object> = {
  notice: { id: 12 },
  banner: { id: 3 },
  academyTeacher: { id: 4 },
  academyClass: { id: 5, date: '2026-05-09' },
  bookingRental: { id: 40 },
};

type Leaf = { name: string; params?: object; state?: { routes: Leaf[] } };
/**
 * Follows the last route at each level down to the innermost one, so a tab inside bottomTab is
 * found rather than bottomTab itself; an undefined state gives undefined.
 */
const leafOf = (state: { routes: Leaf[] } | undefined): Leaf | undefined => {
  const route = state?.routes[state.routes.length - 1];
  return route?.state ? leafOf(route.state) : route;
};

describe('the addresses of the routes', () => {
  it('gives every route an address or marks it as having none', () => {
    // A route left out of LINKS fails here, while one set to null passes and must then be listed
    // in NO_ADDRESS.
    expect(Object.keys(LINKS).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(ROUTE_NAMES.filter((name) => LINKS[name] === null).sort()).toEqual([...NO_ADDRESS].sort());
  });

  // notFound stands for paths that match nothing, so it has no path of its own to parse back.
  const addressed = ROUTE_NAMES.filter((name) => LINKS[name] && name !== 'bottomTab' && name !== 'notFound');
  it.each(addressed)('%s: its path parses back to it and its parameters', (name) => {
    const params = SAMPLE[name];
    const path = getPathFromState({ routes: [{ name, params }] }, config);
    // A route whose path takes an :id but has no entry in SAMPLE would print the word "undefined"
    // in its place.
    expect(path).not.toContain('undefined');
    const leaf = leafOf(getStateFromPath(path, config) as never);
    // The ids in SAMPLE are numbers, so this also proves that the text in the path is turned back
    // into a number: "/notices/12" must give 12, not "12".
    expect({ name: leaf?.name, params: leaf?.params }).toEqual({ name, params });
  });

  it.each(Object.entries(TAB_LINKS))('the tab %s has its address inside the tab frame', (tab, path) => {
    const state = getStateFromPath(`/${path}`, config) as never;
    expect(leafOf(state)?.name).toBe(tab);
    expect(getPathFromState(state, config)).toBe(`/${path}`);
  });

  it('keeps the paths the links are printed with', () => {
    const paths = Object.fromEntries(ROUTE_NAMES.filter((n) => LINKS[n]).map((n) => [n, LINKS[n]!.path]));
    // Links already printed depend on these exact texts, so changing one here breaks them; routes
    // not listed may still be added freely.
    expect(paths).toMatchObject({
      bottomTab: '',
      notice: 'notices/:id',
      noticeList: 'notices',
      notification: 'notifications',
      banner: 'banners/:id',
      floor: 'floor',
      streaming: 'streaming',
      academy: 'academy',
      academyTeacher: 'academy/teachers/:id',
      academyClass: 'academy/classes/:id',
      play: 'play',
      eventZone: 'play/star-zelva',
      rentalRequest: 'play/star-zelva/rental',
      bookings: 'bookings',
      bookingRental: 'bookings/:id',
      login: 'login',
      signupTerms: 'signup',
    });
  });
});

describe('opening an address', () => {
  it('puts the home route beneath the screen, with the parameters of the address alone', () => {
    // The title in the query is dropped, and the id arrives as a number.
    expect(stateForPath('/notices/12?title=x', true)).toEqual({
      index: 1,
      routes: [{ name: 'bottomTab' }, { name: 'notice', params: { id: 12 } }],
    });
    // The query calls the day date, but the screen receives it as openOn.
    expect(stateForPath('/academy/classes/5?date=2026-05-09', true).routes[1]).toEqual({
      name: 'academyClass',
      params: { id: 5, openOn: '2026-05-09' },
    });
    // A day that is no day is left out: the class opens on its own first date.
    expect(stateForPath('/academy/classes/5?date=tomorrow', true).routes[1]).toEqual({
      name: 'academyClass',
      params: { id: 5 },
    });
    expect(stateForPath('/notices/12', false).routes[0]).toEqual({ name: 'initial' });
  });

  // Covers an unknown path, an id that is no number, zero, an id too large to accept, and a known
  // path with a segment too many.
  it.each(['/nowhere', '/notices/abc', '/notices/0', '/academy/classes/99999999999', '/notices/1/more'])(
    '%s opens the not-found screen and keeps its address',
    (path) => {
      const state = stateForPath(path, true);
      expect(state.routes.map((r) => r.name)).toEqual(['bottomTab', 'notFound']);
      // The state must carry the original path, because notFound alone could not tell which
      // address was asked for.
      expect(pathForState(state)).toBe(path);
    },
  );

  it('sends a visitor to the welcome screen for an address that needs a member, and there after sign-in', () => {
    // This call also remembers /bookings, which the next line depends on.
    expect(stateForPath('/bookings', false)).toEqual({ routes: [{ name: 'initial' }] });
    expect(stateAfterSignIn()).toEqual({ index: 1, routes: [{ name: 'bottomTab' }, { name: 'bookings' }] });
    // Once only: the next sign-in goes home.
    expect(stateAfterSignIn()).toEqual({ routes: [{ name: 'bottomTab' }] });
    // The home address itself is no errand to keep.
    stateForPath('/', false);
    // Had "/" been remembered, a second route would be stacked on bottomTab here.
    expect(stateAfterSignIn()).toEqual({ routes: [{ name: 'bottomTab' }] });
  });
});

describe('the address of the stack', () => {
  it('leaves the record out of the address and keeps the day', () => {
    const record = { id: 5, title: 'Dance', classDates: [{ id: 1 }], openOn: '2026-05-09' };
    // Of the four parameters only id and openOn reach the address, openOn under its query name
    // date.
    expect(
      pathForState({ index: 1, routes: [{ name: 'bottomTab' }, { name: 'academyClass', params: record }] }),
    ).toBe('/academy/classes/5?date=2026-05-09');
    expect(
      pathForState({
        routes: [{ name: 'notice', params: { id: 12, title: 'T', contents: 'C', type: 'NOTICE' } }],
      }),
    ).toBe('/notices/12');
  });

  it('gives a screen without an address the one of the screen beneath it', () => {
    expect(pathForState({ routes: [{ name: 'initial' }, { name: 'permission', params: {} }] })).toBe('/');
    // webview has no address, so the search steps down to streaming and stops there, before
    // reaching bottomTab.
    expect(
      pathForState({
        routes: [{ name: 'bottomTab' }, { name: 'streaming' }, { name: 'webview', params: { url: 'x' } }],
      }),
    ).toBe('/streaming');
    // Index 1 of the nested state picks Schedule, so the tab frame takes the address of its open
    // tab.
    expect(
      pathForState({
        routes: [
          { name: 'bottomTab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Schedule' }] } },
        ],
      } as never),
    ).toBe('/schedule');
  });
});
