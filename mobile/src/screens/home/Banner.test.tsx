/*
 * Checks the home banner through what it draws and where a press leads. Each test builds banner
 * records, draws them inside the app's providers and finds the parts by testID. The browser is
 * replaced by a mock, so a press can be judged by the calls it received and by the route the
 * navigation ends on. Covered are the choice between placeholder and pager, the page counters, the
 * picture addresses and the outcome of a press for each type.
 */
import type { Banner as BannerRecord } from '@sonvia/contract';
import { fireEvent, screen } from '@testing-library/react-native';
import { API_URL } from '../../base/constants';
import { openBrowser } from '../../base/openBrowser';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Banner } from './Banner';

// Jest lifts this call above the imports, so `Banner` and this file both receive the mock and no
// browser opens.
jest.mock('../../base/openBrowser', () => ({ openBrowser: jest.fn() }));

/**
 * By default a banner that opens its detail: type CONTENTS, with contents and no address. `fields`
 * is spread last, so even an explicit undefined replaces a default, which the missing address case
 * relies on.
 */
const banner = (id: number, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  type: 'CONTENTS',
  url: '',
  title: `Title ${id}`,
  description: `Description ${id}`,
  contents: `Contents ${id}\nsecond line`,
  image: `https://cdn.sonvia.example/banner-${id}.png`,
  ...fields,
});

/**
 * Passes on the render result, from which the press test takes `navigation`.
 */
const draw = (props: Parameters<typeof Banner>[0]) =>
  renderWithProviders(<Banner {...props} />, { route: 'bottomTab' });

// The mock is shared by the whole file, and the press test compares its full list of calls, so
// calls of earlier tests must be gone.
beforeEach(() => jest.mocked(openBrowser).mockClear());

describe('Banner', () => {
  // The pager needs both `isLoading: false` and a list. An absent flag counts as loading even with
  // banners at hand, while an empty list counts as loaded.
  it.each([
    ['loading with a list', true, { isLoading: true, banners: [banner(1)] }],
    ['loading flag absent', true, { banners: [banner(1)] }],
    ['no reply', true, { isLoading: false }],
    ['a reply without a list', true, { isLoading: false, banners: null }],
    ['an empty list', false, { isLoading: false, banners: [] }],
    ['a list', false, { isLoading: false, banners: [banner(1)] }],
  ])('%s: placeholder %s', async (_label, placeholder, props) => {
    await draw(props);
    // Hidden elements are included so that a placeholder kept from screen readers is still found.
    expect(screen.queryByTestId('banner-skeleton', { includeHiddenElements: true }) !== null).toBe(
      placeholder,
    );
    // Exactly one of the two is drawn, so this is the opposite of the line above.
    expect(screen.queryByTestId('banner-pager') !== null).toBe(!placeholder);
  });

  it('draws an empty list as an empty pager, without pages', async () => {
    await draw({ isLoading: false, banners: [] });
    expect(screen.queryByTestId('banner-page-0')).toBeNull();
  });

  it.each([1, 3, 5])('each of %i pages counts its own place', async (count) => {
    await draw({ isLoading: false, banners: Array.from({ length: count }, (_, i) => banner(i + 1)) });
    // `getByTestId` throws when a counter is missing, so this also proves that there are at least
    // `count` pages.
    const counters = Array.from({ length: count }, (_, i) => screen.getByTestId(`banner-counter-${i}`));
    // For three banners the expected texts are "1 / 3", "2 / 3" and "3 / 3".
    expect(counters.map((c) => flatText(c.props.children))).toEqual(
      Array.from({ length: count }, (_, i) => `${i + 1} / ${count}`),
    );
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it("asks the service for its picture at the frame's width in pixels, rounded up to a served width", async () => {
    // The test window: 750 points wide at 2 pixels a point, so 1,500 pixels, drawn from 1,920.
    const seeded = `${API_URL}/images/banners/academy.png`;
    await draw({ isLoading: false, banners: [banner(1, { image: seeded }), banner(2)] });
    // The width is added to an address under the API's own URL; the second banner's picture, from
    // another host, keeps its address unchanged.
    expect(screen.getByTestId('banner-image-0').props.source).toEqual({ uri: `${seeded}?width=1920` });
    expect(screen.getByTestId('banner-image-1').props.source).toEqual({
      uri: 'https://cdn.sonvia.example/banner-2.png',
    });
  });

  it('leaves out list entries that are not records, and counts only the rest', async () => {
    // The null is dropped before pages are numbered: the banner at list index 2 becomes page 1 and
    // reads "2 / 2".
    await draw({ isLoading: false, banners: [banner(1), null as never, banner(2)] });
    expect(flatText(screen.getByTestId('banner-counter-1').props.children)).toBe('2 / 2');
    expect(screen.queryByTestId('banner-page-2')).toBeNull();
  });

  it.each<[string, 'browser' | 'detail' | 'nothing', Partial<BannerRecord>]>([
    ['LINK with an address', 'browser', { type: 'LINK', url: 'https://sonvia.example/e', contents: '' }],
    ['LINK with an address and contents', 'browser', { type: 'LINK', url: 'https://sonvia.example/e' }],
    ['LINK without an address', 'nothing', { type: 'LINK', url: '' }],
    ['LINK whose address is missing', 'nothing', { type: 'LINK', url: undefined as never }],
    ['CONTENTS with contents', 'detail', { type: 'CONTENTS', url: 'https://sonvia.example/e' }],
    ['CONTENTS without contents', 'nothing', { type: 'CONTENTS', contents: '' }],
    ['another type', 'nothing', { type: 'POPUP' as never, url: 'https://sonvia.example/e' }],
  ])('pressing %s: %s', async (_label, outcome, fields) => {
    const pressed = banner(7, fields);
    // The pressed banner is second, behind one with other values, so a press that used the first
    // record would show.
    const { navigation } = await draw({ isLoading: false, banners: [banner(6), pressed] });
    fireEvent.press(screen.getByTestId('banner-page-1'));

    // Compares the whole list of calls: one call with the address as its sole argument, or none at
    // all when the detail opens or nothing happens.
    expect(jest.mocked(openBrowser).mock.calls).toEqual(outcome === 'browser' ? [[pressed.url]] : []);
    if (outcome === 'detail') {
      expect(currentRoute(navigation)).toBe('banner');
      // The detail gets five fields; `type` and `url` must not be passed along.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        id: 7,
        title: 'Title 7',
        description: 'Description 7',
        contents: 'Contents 7\nsecond line',
        image: 'https://cdn.sonvia.example/banner-7.png',
      });
    } else {
      expect(currentRoute(navigation)).toBe('bottomTab');
    }
  });
});

// The text of a Text element whose children are texts, numbers and nested Text elements.
function flatText(children: unknown): string {
  // React draws nothing for null, undefined and booleans, so they add no text.
  if (children == null || typeof children === 'boolean') return '';
  // Joined without a separator, as React places neighbouring texts: [1, ' / ', 3] gives "1 / 3".
  if (Array.isArray(children)) return children.map(flatText).join('');
  // What is left here is an element, so its own children are read in turn.
  if (typeof children === 'object')
    return flatText((children as { props: { children: unknown } }).props.children);
  return String(children);
}
