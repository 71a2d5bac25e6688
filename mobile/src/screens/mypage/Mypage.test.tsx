/*
 * Checks My page as a whole against mocked replies: the greeting, the bookings row, the service
 * entries and where each press leads. The open helper answers each request with a working default,
 * and a test overrides just the replies it is about. The failure table then breaks the member and
 * terms requests separately and together, to show that each part of the page depends on its own
 * data.
 */
import type { Term, UserInfo } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { COMPANY_SITE_URL } from '../../base/constants';
import { failure, mockApi, ok, type MockReply } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Mypage } from './Mypage';

const member: UserInfo = {
  id: 7,
  email: 'demo@sonvia.test',
  name: 'Demo Member',
  nickname: null,
  birthday: null,
  gender: null,
  country: null,
  countryId: null,
  phoneCountryCode: null,
  phoneNumber: null,
};
/**
 * The ids run 3, 1, 2, so a page that sorted by id instead of keeping the service's order would
 * fail the list test.
 */
const terms: Term[] = [
  { id: 3, title: 'Terms of service', required: true, contents: 'Article 1\nThe service.' },
  { id: 1, title: 'Privacy policy', required: true, contents: 'We keep little.' },
  { id: 2, title: 'Marketing', required: false, contents: 'News by mail.' },
];

/**
 * Functions instead of ready replies, so that each request gets its answer built when it arrives.
 * A key left out keeps the default success.
 */
type Replies = { user?: () => MockReply; terms?: () => MockReply; bookings?: () => MockReply };

let net: ReturnType<typeof mockApi>;
afterEach(() => net.restore());

/**
 * Korean is the default language, which is why the list checks below expect Korean captions while
 * the term titles stay as the mock gives them.
 */
async function open(replies: Replies = {}, language = 'ko') {
  net = mockApi({
    'GET /mypage/userInfo': replies.user ?? (() => ok(member)),
    'GET /terms': replies.terms ?? (() => ok(terms)),
    'GET /bookings': replies.bookings ?? (() => ok([])),
    'GET /academy/classes': () => ok([]),
  });
  const result = await renderWithProviders(Mypage, { route: 'bottomTab', language });
  // Lets the mocked replies arrive and be drawn, so tests can query the page straight after
  // opening it.
  await act(async () => undefined);
  return result;
}

/**
 * Collects the texts inside the settings list in drawn order, the caption included. The query form
 * returns an empty array when nothing matches.
 */
const entries = () =>
  within(screen.getByTestId('settings-list'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('Mypage', () => {
  it.each([
    ['ko', '반가워요', 'Demo Member님'],
    ['en', 'Nice to meet you', 'Demo Member'],
    ['ja', 'ようこそ', 'Demo Member様'],
  ])('greets the member by name (%s)', async (language, welcome, name) => {
    await open({}, language);
    const profile = screen.getByTestId('user-profile');
    expect(within(profile).getByText(welcome)).toBeTruthy();
    expect(within(profile).getByText(name)).toBeTruthy();
    // Exactly one request: drawing the page must not ask for the member twice.
    expect(net.requestsTo('GET', '/mypage/userInfo')).toHaveLength(1);
    expect(within(screen.getByTestId('mypage-screen')).getByTestId('bottom-tab-header')).toBeTruthy();
  });

  it('lists the service caption, the company site and the terms in list order', async () => {
    await open();
    expect(entries()).toEqual(['서비스', '손비아 안내', 'Terms of service', 'Privacy policy', 'Marketing']);
    expect(net.requestsTo('GET', '/terms')).toHaveLength(1);
  });

  it('an empty terms list still shows the caption and the company site', async () => {
    await open({ terms: () => ok([]) });
    // Equality on the whole array also proves that no term entry is left over.
    expect(entries()).toEqual(['서비스', '손비아 안내']);
  });

  it('a terms entry opens the terms detail with that whole record', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe('termDetail');
    // The route gets the full record and not just an id, so it is compared with the second mocked
    // term, contents included.
    expect(navigation.getCurrentRoute()?.params).toEqual({ term: terms[1] });
  });

  it('the company entry opens the company site in the in-app browser', async () => {
    await open();
    // Drops calls recorded earlier, so the check below can only be met by this press.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    fireEvent.press(screen.getByTestId('settings-company'));
    await act(async () => undefined);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(COMPANY_SITE_URL);
  });

  it('shows how many bookings are upcoming on a row above the entries, which opens My bookings', async () => {
    // Builds just the fields this test needs, with kind defaulting to class and replaced below for
    // the event zone entries.
    const entry = (id: number, status: string, past = false) => ({ id, status, past, kind: 'class' });
    const { navigation } = await open(
      {
        // Entries 1, 2 and 3 count as upcoming. Entries 4 and 5 fall out by status, and 6 is
        // booked but past, which leaves 3.
        bookings: () =>
          ok([
            entry(1, 'booked'),
            entry(2, 'waiting'),
            { ...entry(3, 'approved'), kind: 'eventZone' },
            entry(4, 'cancelled'),
            { ...entry(5, 'declined'), kind: 'eventZone' },
            entry(6, 'booked', true),
          ]),
      },
      'en',
    );
    const row = await screen.findByTestId('mypage-bookings');
    expect(await screen.findByTestId('mypage-bookings-detail')).toHaveTextContent('3 upcoming');
    expect(row).toHaveProp('accessibilityLabel', 'My bookings, 3 upcoming');
    // Above the entries of the page.
    const order = JSON.stringify(screen.toJSON());
    // The serialised tree keeps the drawing order, so a smaller index means higher on the page.
    // The quotes around the name stop it from matching the row's detail id.
    expect(order.indexOf('"mypage-bookings"')).toBeLessThan(order.indexOf('"settings-list"'));
    fireEvent.press(row);
    expect(currentRoute(navigation)).toBe('bookings');
  });

  // After the title come the overridden replies, whether the greeting is expected, and whether the
  // entries are.
  it.each<[string, Replies, boolean, boolean]>([
    ['the member request fails: no greeting, the entries show', { user: () => failure(401) }, false, true],
    [
      'the terms request fails: no entry at all, the greeting shows',
      { terms: () => failure(500) },
      true,
      false,
    ],
    ['both fail: only the header', { user: () => failure(500), terms: () => failure(500) }, false, false],
  ])('%s', async (_name, replies, greeting, list) => {
    await open(replies);
    // Comparing with null turns presence into a boolean, so one line covers both the shown and the
    // hidden cases.
    expect(screen.queryByTestId('user-profile') !== null).toBe(greeting);
    expect(screen.queryByTestId('settings-list') !== null).toBe(list);
    expect(screen.queryByText('failed')).toBeNull();
    expect(screen.getByTestId('bottom-tab-header')).toBeTruthy();
  });
});
