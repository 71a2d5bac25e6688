/*
 * Checks the terms step by drawing it with a mocked `/terms` reply and pressing its boxes as a
 * member would. Each test opens the screen through `open`, presses, then reads the boxes, the
 * button, or the identifiers that the e-mail step received. Covered are the ways to tick, a term
 * without its required flag, missing or empty data, and the trip to a term's text and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { failure, mockApi, never, ok, type MockReply } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { TermDetail } from './TermDetail';
import { Terms } from './Terms';

/**
 * Two required terms and an optional one, with identifiers unlike their positions, so a mix-up of
 * index and identifier would show.
 */
const TERMS = [
  { id: 11, title: 'Terms of use', required: true, contents: 'Use the app kindly.' },
  { id: 12, title: 'Privacy notice', required: true, contents: 'We keep your address.' },
  { id: 13, title: 'Marketing', required: false, contents: 'News by mail.' },
];

/**
 * Set anew by each `open` and restored after each test, so one test's mocked replies can't leak
 * into the next.
 */
let net: ReturnType<typeof mockApi>;
afterEach(() => net.restore());

/**
 * The mock must stand before the screen is drawn, because the request starts with it. The real
 * `TermDetail` is registered so that its text can be checked.
 */
async function open(reply: () => MockReply | Promise<MockReply> = () => ok(TERMS)) {
  net = mockApi({ 'GET /terms': reply });
  const result = await renderWithProviders(Terms, {
    route: 'signupTerms',
    language: 'en',
    screens: { termDetail: TermDetail },
  });
  // An empty `act` lets the waiting promises settle, so the reply is on the screen when the test
  // goes on.
  await act(async () => undefined);
  return result;
}

/**
 * These helpers are functions, not stored elements, so each call reads the screen as it stands
 * after the latest press.
 */
const agreeAll = () => screen.getByTestId('terms-agree-all');
const item = (index: number) => screen.getByTestId(`terms-item-${index}`);
/**
 * `!!` turns a missing state into false, so the comparisons get a real boolean.
 */
const ticked = (box: ReturnType<typeof item>) => !!box.props.accessibilityState?.checked;
const next = () => screen.getByTestId('terms-next');
const enabled = () => !next().props.accessibilityState?.disabled;

// Presses the button and reads the identifiers the e-mail step was opened with.
async function goOn(): Promise<unknown> {
  fireEvent.press(next());
  await act(async () => undefined);
  const shown = screen.getByTestId('route-signupEmail').props.children as string;
  return JSON.parse(shown.slice('signupEmail '.length)).agreedTermIds;
}

/**
 * A number is a term's position in the list, not its identifier: step 1 presses the term with
 * identifier 12.
 */
type Step = 'all' | 0 | 1 | 2;
const press = (step: Step) => fireEvent.press(step === 'all' ? agreeAll() : item(step));

describe('Terms', () => {
  // The columns are the name, the presses, whether the button is open, whether agree-all is
  // ticked, and the identifiers carried on, or null where the way is closed. Presses [1, 0] carry
  // [12, 11], since single ticks keep their order, while agree-all brings list order.
  it.each<[string, Step[], boolean, boolean, number[] | null]>([
    ['nothing ticked', [], false, false, null],
    ['one required term', [0], false, false, null],
    ['both required terms, in the order ticked', [1, 0], true, false, [12, 11]],
    ['one by one, all three', [2, 0, 1], true, true, [13, 11, 12]],
    ['all three, then one unticked', [2, 0, 1, 0], false, false, null],
    ['agree-all', ['all'], true, true, [11, 12, 13]],
    ['agree-all, then the optional one unticked', ['all', 2], true, false, [11, 12]],
    ['agree-all, then a required one unticked', ['all', 1], false, false, null],
    ['agree-all twice', ['all', 'all'], false, false, null],
    ['a required term, then agree-all', [1, 'all'], true, true, [11, 12, 13]],
  ])('%s', async (_case, steps, canGoOn, allTicked, carried) => {
    await open();
    // Each press is drawn before the next one. The 'agree-all twice' row relies on it, as the
    // second press has to see all the boxes ticked.
    for (const step of steps) press(step);
    expect(enabled()).toBe(canGoOn);
    expect(ticked(agreeAll())).toBe(allTicked);
    if (carried) expect(await goOn()).toEqual(carried);
  });

  it('lists the terms with their marks, and the agree-all text ticks them all too', async () => {
    await open();
    expect(screen.getByText('Terms of use (Required)')).toBeTruthy();
    expect(screen.getByText('Marketing (Optional)')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree to all (including optional)'));
    expect([0, 1, 2].map((index) => ticked(item(index)))).toEqual([true, true, true]);
  });

  it('shows a term without a required flag as required, but it does not hold the way on', async () => {
    // Taking `required` out by name leaves a record that lacks the key altogether, which is not
    // the same as false.
    const { required: _dropped, ...unmarked } = TERMS[2]!;
    await open(() => ok([TERMS[0], unmarked]));
    expect(screen.getByText('Marketing (Required)')).toBeTruthy();
    press(0);
    // The only tick is on the first term, so the button opens because the unmarked one isn't
    // counted among the required.
    expect(enabled()).toBe(true);
    expect(await goOn()).toEqual([11]);
  });

  it.each<[string, () => MockReply | Promise<MockReply>]>([
    ['while loading', never],
    ['after a failed request', () => failure(500)],
    ['for a reply without data', () => [200, { status: 200 }]],
  ])('shows three placeholder bars %s; nothing is required', async (_case, reply) => {
    await open(reply);
    const bars = screen.getAllByTestId('terms-skeleton', { includeHiddenElements: true });
    expect(bars).toHaveLength(3);
    const { width } = Dimensions.get('window');
    // 32 is the list's inset of 16 on both sides.
    for (const bar of bars) expect(bar).toHaveStyle({ width: width - 32, height: 20, borderRadius: 5 });
    expect(screen.queryByTestId('terms-agree-all')).toBeNull();
    // With no terms there is no required identifier to miss, so the button is open and carries an
    // empty list.
    expect(await goOn()).toEqual([]);
  });

  it('an empty list shows only the agree-all row, ticked', async () => {
    await open(() => ok([]));
    // `every` on an empty list is true, which ticks the row and opens the button.
    expect(ticked(agreeAll())).toBe(true);
    expect(screen.queryByTestId('terms-item-0')).toBeNull();
    expect(enabled()).toBe(true);
  });

  it("opens a term's text without ticking it, and going back keeps the ticks", async () => {
    const { navigation } = await open();
    press(0);
    fireEvent.press(screen.getByTestId('terms-item-1-text'));
    await act(async () => undefined);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Privacy notice');
    expect(screen.getByTestId('term-contents')).toHaveTextContent('We keep your address.');

    await act(async () => navigation.goBack());
    // The opened term at position 1 stays unticked, and the tick at position 0 outlives the trip.
    expect([0, 1, 2].map((index) => ticked(item(index)))).toEqual([true, false, false]);
    // One request in total: neither opening the text nor coming back fetches the list again.
    expect(net.requestsTo('GET', '/terms')).toHaveLength(1);
  });
});
