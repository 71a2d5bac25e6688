import type { Notice } from '@sonvia/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi, never, ok, failure, type MockReply } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { NoticeList as HomeNoticeList } from '../home/NoticeList';
import { NoticeDetail } from './NoticeDetail';
import { NoticeList as NoticeListBody } from './NoticeList';
import { NoticeListScreen } from './NoticeListScreen';

const notice = (id: number, type: string, title = `Notice ${id}`): Notice => ({
  id,
  type: type as Notice['type'],
  title,
  contents: `Body ${id}\nsecond line`,
  thumbnail: `https://cdn.sonvia.example/notice-${id}.png`,
});

const paramsOf = (n: Notice) => ({
  title: n.title,
  contents: n.contents,
  thumbnail: n.thumbnail,
  type: n.type,
});
const LONG = 'A very long notice title that certainly does not fit on one line of a small card';
const hidden = { includeHiddenElements: true };

let net: ReturnType<typeof mockApi> | undefined;
afterEach(() => {
  net?.restore();
  net = undefined;
});

// The two lists draw the same cards under different handles.
const lists = [
  {
    name: 'home row',
    draw: (props: { notices?: Notice[] | null; isLoading?: boolean }, language = 'ko') =>
      renderWithProviders(<HomeNoticeList {...props} />, { route: 'bottomTab', language }),
    card: (i: number) => `home-notice-${i}`,
    skeleton: 'home-notices-skeleton',
  },
  {
    name: 'list screen',
    draw: (props: { notices?: Notice[] | null; isLoading?: boolean }, language = 'ko') =>
      renderWithProviders(<NoticeListBody {...props} />, { route: 'noticeList', language }),
    card: (i: number) => `notice-card-${i}`,
    skeleton: 'notice-list-skeleton',
  },
];

describe.each(lists)('notice cards of the $name', ({ draw, card, skeleton }) => {
  it.each([
    ['loading', true, { isLoading: true, notices: [notice(1, 'NOTICE')] }],
    ['no reply', true, { isLoading: false }],
    ['a reply without a list', true, { isLoading: false, notices: null }],
    ['an empty list', false, { isLoading: false, notices: [] }],
  ])('%s: placeholder %s', async (_label, placeholder, props) => {
    await draw(props);
    expect(screen.queryByTestId(skeleton, hidden) !== null).toBe(placeholder);
    expect(screen.queryByTestId(card(0))).toBeNull();
  });

  it.each([
    ['ko', 'NOTICE', '공지사항'],
    ['ko', 'EVENT_ZONE', 'STAR ZELVA'],
    ['ko', 'POPUP_STORE', '팝업스토어'],
    ['ko', 'CAFE', '카페'],
    ['en', 'NOTICE', 'Announcement'],
    ['en', 'POPUP_STORE', 'POP-UP store'],
    ['en', 'CAFE', 'Café'],
    ['ko', 'GALLERY', 'notice.GALLERY'],
  ])('in %s a %s notice is labelled %s', async (language, type, label) => {
    await draw({ isLoading: false, notices: [notice(1, type)] }, language);
    expect(screen.getByTestId(card(0))).toHaveTextContent(`${label}Notice 1`);
  });

  it('shows one card per notice in order and opens the pressed one with a copy of its record', async () => {
    const notices = [notice(1, 'NOTICE'), notice(2, 'CAFE'), notice(3, 'EVENT_ZONE')];
    const { navigation } = await draw({ isLoading: false, notices });
    expect([0, 1, 2].map((i) => screen.getByTestId(card(i)).props.accessibilityLabel)).toEqual([
      'Notice 1',
      'Notice 2',
      'Notice 3',
    ]);
    expect(screen.queryByTestId(card(3))).toBeNull();

    fireEvent.press(screen.getByTestId(card(1)));
    expect(currentRoute(navigation)).toBe('notice');
    expect(navigation.getCurrentRoute()?.params).toEqual(paramsOf(notices[1]));
  });

  it('skips list entries that are not records', async () => {
    await draw({ isLoading: false, notices: [null as never, notice(4, 'CAFE')] });
    expect(screen.getByTestId(card(0)).props.accessibilityLabel).toBe('Notice 4');
    expect(screen.queryByTestId(card(1))).toBeNull();
  });
});

describe('home notice row', () => {
  it('cuts a long title to one line; MORE opens the notice list', async () => {
    const { navigation } = await renderWithProviders(
      <HomeNoticeList isLoading={false} notices={[notice(1, 'NOTICE', LONG)]} />,
      {
        route: 'bottomTab',
      },
    );
    expect(screen.getByText(LONG).props.numberOfLines).toBe(1);
    expect(screen.getByText('NOTICE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    expect(currentRoute(navigation)).toBe('noticeList');
  });

  it('shows the title row and MORE while loading', async () => {
    await renderWithProviders(<HomeNoticeList isLoading />, { route: 'bottomTab' });
    expect(screen.getByText('NOTICE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MORE' })).toBeTruthy();
  });
});

describe('notice list screen', () => {
  async function openList(reply: () => MockReply | Promise<MockReply>) {
    net = mockApi({ 'GET /notices': reply });
    const result = await renderWithProviders(NoticeListScreen, { route: 'noticeList' });
    await act(async () => undefined);
    return result;
  }

  it('reads the notices and shows whole titles', async () => {
    await openList(() => ok([notice(1, 'CAFE', LONG)]));
    expect(net?.requestsTo('GET', '/notices')).toHaveLength(1);
    expect(screen.getByText('NOTICE')).toBeTruthy();
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
  });

  it.each<[string, () => MockReply | Promise<MockReply>]>([
    ['pending', never],
    ['failed', () => failure(500)],
  ])('keeps its placeholder while the request is %s', async (_label, reply) => {
    await openList(reply);
    expect(screen.getByTestId('notice-list-skeleton', hidden)).toBeTruthy();
  });
});

describe('notice detail', () => {
  it('shows the record it was opened with and asks for nothing', async () => {
    net = mockApi({});
    const record = notice(5, 'POPUP_STORE', LONG);
    await renderWithProviders(NoticeDetail, { route: 'notice', params: paramsOf(record) });
    expect(screen.getByText('팝업스토어')).toBeTruthy();
    expect(screen.getByText(LONG)).toBeTruthy();
    expect(screen.getByText('Body 5\nsecond line')).toBeTruthy();
    expect(screen.getByTestId('notice-image').props.source).toEqual({ uri: record.thumbnail });
    expect(net.requests).toHaveLength(0);
  });
});
