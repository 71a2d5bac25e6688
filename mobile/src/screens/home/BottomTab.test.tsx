/*
 * Renders the whole tab frame against a mocked service and checks the home tab inside it: its
 * requests, placeholders, menu entries and company footer. Tests go through `openTabs`, which
 * installs the mock, renders and waits until things settle, and leaves the mock in the shared
 * `net` for later checks and for the clean-up after each test.
 */
import type { Banner as BannerRecord, Notice } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  BRANCHES,
  COMPANY_BUSINESS_NUMBER,
  COMPANY_NAME,
  COMPANY_REPRESENTATIVE,
} from '../../base/constants';
import { mockApi, never, ok, type MockReply } from '../../test/mockApi';
import { currentRoute, renderWithProviders, settleFrames } from '../../test/render';
import { BottomTab } from './BottomTab';

const banners: BannerRecord[] = [
  {
    id: 1,
    type: 'LINK',
    url: 'https://sonvia.example',
    title: 'Spring week',
    description: 'd',
    contents: '',
    image: 'https://cdn.sonvia.example/b1.png',
  },
  {
    id: 2,
    type: 'CONTENTS',
    url: '',
    title: 'Open studio',
    description: 'd',
    contents: 'c',
    image: 'https://cdn.sonvia.example/b2.png',
  },
];
const notices: Notice[] = [
  { id: 1, type: 'CAFE', title: 'New menu', contents: 'c', thumbnail: 'https://cdn.sonvia.example/n1.png' },
];
/**
 * Lets a query also match elements hidden from accessibility. Without it, the check that the
 * skeleton is gone could pass while a hidden skeleton was still on screen.
 */
const hidden = { includeHiddenElements: true };

let net: ReturnType<typeof mockApi>;
// The tab view's own timers run on the test's clock (settleFrames).
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

async function openTabs(
  replies: Partial<Record<'banners' | 'notices', () => MockReply | Promise<MockReply>>> = {},
) {
  // A test overrides only the reply it cares about; the other falls back to the sample records
  // above.
  net = mockApi({
    'GET /main/banners': replies.banners ?? (() => ok(banners)),
    'GET /notices': replies.notices ?? (() => ok(notices)),
  });
  const result = await renderWithProviders(BottomTab, { route: 'bottomTab' });
  // Lets replies that are already resolved reach the components before the frames are settled, so
  // callers start from a drawn screen.
  await act(async () => undefined);
  await settleFrames();
  return result;
}

describe('home screen', () => {
  it('reads banners and notices once and draws them under the header', async () => {
    await openTabs();
    expect(net.requestsTo('GET', '/main/banners')).toHaveLength(1);
    expect(net.requestsTo('GET', '/notices')).toHaveLength(1);
    expect(screen.getByText('Spring week')).toBeTruthy();
    // The notice's type `CAFE` is drawn as its Korean label directly in front of the title.
    expect(screen.getByTestId('home-notice-0')).toHaveTextContent('카페New menu');
    expect(screen.queryByTestId('banner-skeleton', hidden)).toBeNull();
  });

  it('keeps both placeholders while nothing has come, and shows menu and footer all the same', async () => {
    // `never` keeps both queries loading for the whole test. Menu and footer take no query data,
    // so they must appear regardless.
    await openTabs({ banners: never, notices: never });
    expect(screen.getByTestId('banner-skeleton', hidden)).toBeTruthy();
    expect(screen.getByTestId('home-notices-skeleton', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: '아카데미' })).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
  });

  it.each([
    ['아카데미', 'academy'],
    ['플로어', 'floor'],
    ['스트리밍', 'streaming'],
    ['손비아 플레이', 'play'],
  ])('the menu entry %s opens %s without parameters', async (label, route) => {
    const { navigation } = await openTabs();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe(route);
    // `MainMenu` navigates with the route name alone, so the params must be undefined and not an
    // empty object.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('draws the company footer from the fixed company texts; its icons start nothing', async () => {
    const { navigation } = await openTabs();
    const footer = screen.getByTestId('information');
    for (const branch of BRANCHES) {
      expect(within(footer).getByText(branch.name)).toBeTruthy();
      expect(within(footer).getByText(branch.address.join('\n'))).toBeTruthy();
    }
    // The footer joins its lines into a single string child, which is why `children` can be split
    // back into lines here.
    const lines = within(footer)
      .getByText(/^회사명 : /)
      .props.children.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe(`회사명 : ${COMPANY_NAME} | 대표 : ${COMPANY_REPRESENTATIVE}`);
    expect(lines[1]).toBe(`사업자등록번호 : ${COMPANY_BUSINESS_NUMBER}`);
    // Only the label before " : " is compared, so the addresses and mail texts can change without
    // breaking this.
    expect(lines.slice(2).map((line: string) => line.split(' : ')[0])).toEqual([
      '제휴문의',
      '사무실 주소',
      '물류센터',
    ]);
    // The last line must end with a five-digit postal code in brackets.
    expect(lines[4]).toMatch(/\(\d{5}\)$/);
    for (const label of ['Instagram', 'YouTube', 'X', 'TikTok']) {
      fireEvent.press(within(footer).getByRole('button', { name: label }));
    }
    await act(async () => undefined);
    // Still on `Home` after four presses: none of the icons navigated.
    expect(currentRoute(navigation)).toBe('Home');
  });
});
