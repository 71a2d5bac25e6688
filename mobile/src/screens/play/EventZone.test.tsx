/*
 * Renders the event zone screen with one mocked reply to `GET /eventZone` and checks what it draws
 * from the record, the device's locale and the text catalogue. Tests go through `openZone`, which
 * installs the mock, draws the screen and lets the reply settle, so they can query right away
 * without waiting. `record` supplies a complete reply to vary one field at a time, and `litDots`
 * reads the state of the picture dots from their colour.
 */
import type { EventZone as EventZoneRecord } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Dimensions } from 'react-native';
import en from '../../locales/en';
import ko from '../../locales/ko';
import { failure, mockApi, never, ok, type MockReply } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { theme } from '../../components/theme';
import { EventZone } from './EventZone';

const picture = (n: number) => `https://service.test/images/eventZone/${n}.png`;
const record = (overrides: Partial<EventZoneRecord> = {}): EventZoneRecord => ({
  images: [picture(1), picture(2), picture(3)],
  title: 'STAR ZELVA 이벤트존',
  description: '첫 줄\n둘째 줄',
  price: 150000,
  ...overrides,
});

let net: ReturnType<typeof mockApi> | undefined;
// `net` is cleared as well as restored, so a test that fails before installing its own mock does
// not restore the old one twice.
afterEach(() => {
  net?.restore();
  net = undefined;
});

async function openZone(reply: () => MockReply | Promise<MockReply>, language = 'ko') {
  net = mockApi({ 'GET /eventZone': reply });
  const result = await renderWithProviders(EventZone, { route: 'eventZone', language });
  // Gives the mocked reply time to arrive and the screen to redraw. With a reply that never comes
  // this still returns, leaving the screen waiting.
  await act(async () => undefined);
  return result;
}

/**
 * One boolean per dot, in order. Hidden elements are included because the query could otherwise
 * skip dots hidden from accessibility. A style may be a single object or an array, so it is
 * wrapped and flattened, and the first entry with a background colour decides.
 */
const litDots = () =>
  screen
    .queryAllByTestId(/^event-zone-dot-/, { includeHiddenElements: true })
    .map((dot) => dot.props.style)
    .map(
      (style) =>
        [style].flat().find((s) => s && 'backgroundColor' in s)?.backgroundColor === theme.colors.primary,
    );

describe('event zone', () => {
  it.each<[string, () => MockReply | Promise<MockReply>]>([
    ['while the reply is on its way', never],
    ['after a reply without data', () => [200, { status: 200 }]],
    ['after a reply whose data is no record', () => ok('STAR ZELVA')],
    ['after a failed request', () => failure(500)],
  ])('shows the header alone %s', async (_name, reply) => {
    await openZone(reply);
    expect(screen.getByRole('header', { name: ko.play.eventZone.title })).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('event-zone-information')).toBeNull();
    expect(screen.queryByTestId('event-zone-detail')).toBeNull();
    // Exactly one request, also after the failure: the screen does not ask again on its own within
    // this time.
    expect(net?.requestsTo('GET', '/eventZone')).toHaveLength(1);
  });

  // Device locale, catalogue language, hourly fee: the hourly amount in the text and the card, eight
  // hours in the whole-day card, grouped the way the device's locale groups digits.
  it.each([
    ['ko-KR', 'ko', 150000, '150,000원', '1,200,000원'],
    ['en-US', 'en', 99500, 'KRW 99,500', 'KRW 796,000'],
    ['de-DE', 'en', 150000, 'KRW 150.000', 'KRW 1.200.000'],
    ['ko-KR', 'ko', 0, '0원', '0원'],
  ])(
    'on a %s device in %s, %p won an hour shows %s and %s for the day',
    async (locale, language, price, hourly, daily) => {
      // The catalogue language is passed to `openZone` separately, so a German device with English
      // texts shows "KRW 150.000": words from the catalogue, digit grouping from the device.
      jest.mocked(getLocales).mockReturnValue([{ languageTag: locale } as never]);
      try {
        await openZone(() => ok(record({ price })), language);
        expect(screen.getByTestId('event-zone-price')).toHaveTextContent(hourly, { exact: true });
        expect(screen.getByTestId('event-zone-rental-hour-amount')).toHaveTextContent(hourly, {
          exact: true,
        });
        // For the English row, 99,500 times 8 is 796,000.
        expect(screen.getByTestId('event-zone-rental-day-amount')).toHaveTextContent(daily, { exact: true });
      } finally {
        // Put back in `finally`, since the mocked value would otherwise stay for the tests that
        // follow, even when an expectation here fails.
        jest.mocked(getLocales).mockReturnValue([{ languageCode: 'ko', languageTag: 'ko-KR' } as never]);
      }
    },
  );

  it.each([
    [
      [picture(1), picture(2), picture(3)],
      [true, false, false],
    ],
    [[picture(1)], [true]],
    [[], []],
  ])('shows one page and one dot per picture, the first lit: %j', async (images, lit) => {
    await openZone(() => ok(record({ images })));
    const pages = screen.queryAllByTestId(/^event-zone-picture-/);
    expect(pages.map((page) => page.props.source)).toEqual(images.map((uri) => ({ uri })));
    expect(litDots()).toEqual(lit);
    // Without pictures the pager itself is left out, not drawn empty.
    if (images.length === 0) expect(screen.queryByTestId('event-zone-pictures')).toBeNull();
  });

  it('lights the next dot as soon as a swipe leaves a page, and the page being left until a swipe back ends', async () => {
    await openZone(() => ok(record()));
    // The offsets below are multiples of this width, so it has to match the width of a page on
    // screen; the style check on the first picture confirms it.
    const pageWidth = Dimensions.get('window').width - 32;
    const pages = screen.getByTestId('event-zone-pictures');
    expect(pages).toHaveProp('pagingEnabled', true);
    expect(pages).toHaveProp('showsHorizontalScrollIndicator', false);
    const scrollTo = (x: number) => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(screen.getByTestId('event-zone-picture-0')).toHaveStyle({
      width: pageWidth,
      height: (pageWidth * 218) / 360,
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
    });

    // The expected dot is the offset divided by the page width, rounded up: 4 points already give
    // index 1, and exactly one page width still gives 1.
    scrollTo(4);
    expect(litDots()).toEqual([false, true, false]);
    scrollTo(pageWidth);
    expect(litDots()).toEqual([false, true, false]);
    scrollTo(pageWidth * 2);
    expect(litDots()).toEqual([false, false, true]);
    // On the way back the same rounding keeps index 2 lit until the offset is down to exactly one
    // page width.
    scrollTo(pageWidth + 4);
    expect(litDots()).toEqual([false, false, true]);
    scrollTo(pageWidth);
    expect(litDots()).toEqual([false, true, false]);
    scrollTo(0);
    expect(litDots()).toEqual([true, false, false]);
  });

  it('shows the record as sent and every fixed text of the screen from the catalogue, with the 2F plan marking STAR ZELVA', async () => {
    await openZone(() => ok(record()), 'en');
    const information = within(screen.getByTestId('event-zone-information'));
    expect(information.getByText('STAR ZELVA 이벤트존')).toBeTruthy();
    expect(information.getByText('첫 줄\n둘째 줄')).toBeTruthy();

    // The price is taken out because its text holds a placeholder that is filled in before
    // drawing; the title is left out of the search as well.
    const { price: _price, title: _title, ...fixed } = en.play.eventZone;
    // Walks nested groups of the catalogue down to their strings, so a text added there must also
    // appear on the screen or this test fails.
    const texts = (branch: object): string[] =>
      Object.values(branch).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
    // A text may occur more than once or inside a longer one, so any match containing it will do.
    for (const text of texts(fixed)) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Sonvia Store')).toBeTruthy();
    const map = within(screen.getByTestId('event-zone-map'));
    expect(map.getByTestId('Map2F1')).toHaveProp(
      'accessibilityLabel',
      `2F floor plan with ${en.floor.STAR_ZELVA} marked`,
    );
  });

  it('draws a record with fields of the wrong kind without them, and without crashing', async () => {
    // A string for the pictures, a number for the title and a string for the price. The pager
    // disappears, the title is still drawn as "7", and the price text keeps its words with nothing
    // in place of the amount.
    await openZone(() => ok({ images: 'x', title: 7, price: '150000' }));
    expect(screen.getByTestId('event-zone-information')).toBeTruthy();
    expect(screen.queryByTestId('event-zone-pictures')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('event-zone-price')).toHaveTextContent(
      ko.play.eventZone.price.replace('{{ price }}', ''),
      {
        exact: true,
      },
    );
  });

  it('opens the rental request from under its content', async () => {
    const { navigation } = await openZone(() => ok(record()));
    // The search is limited to the rental section, so the button has to be found inside it.
    const entry = within(screen.getByTestId('event-zone-rental'));
    fireEvent.press(entry.getByRole('button', { name: ko.app.rental.open }));
    expect(currentRoute(navigation)).toBe('rentalRequest');
  });
});
