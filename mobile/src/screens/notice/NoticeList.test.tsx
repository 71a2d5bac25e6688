/*
 * Tests the notice list and the notice detail against a mocked service. The card cases shared with
 * other lists come from describeNoticeCards; the rest vary the reply to the list request, or open
 * the detail with a whole record or with an id alone. A test stores its mock in net before it
 * renders, because the screens may send their request as soon as they mount, and the hook after
 * each test restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi, never, failure, ok, type MockReply } from '../../test/mockApi';
import { describeNoticeCards, notice, paramsOf } from '../../test/noticeCards';
import { renderWithProviders } from '../../test/render';
import { NoticeDetail } from './NoticeDetail';
import { NoticeList } from './NoticeList';
import { NoticeListScreen } from './NoticeListScreen';

const LONG = 'A very long notice title that certainly does not fit on one line of a small card';
/**
 * Makes a query look at elements hidden from accessibility too, so that a null result means the
 * placeholder is absent and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * The shared card cases cannot assign this variable, so it may still be undefined when the hook
 * runs. Clearing it keeps one test's mock from being restored again after the next.
 */
let net: ReturnType<typeof mockApi> | undefined;
afterEach(() => {
  net?.restore();
  net = undefined;
});

describeNoticeCards({
  name: 'list screen',
  list: (props) => <NoticeList {...props} />,
  route: 'noticeList',
  card: (i) => `notice-card-${i}`,
  skeleton: 'notice-list-skeleton',
});

describe('notice list screen', () => {
  async function openList(reply: () => MockReply | Promise<MockReply>) {
    net = mockApi({ 'GET /notices': reply });
    const result = await renderWithProviders(NoticeListScreen, { route: 'noticeList' });
    // An empty async act lets replies that are already resolved reach the screen. With a reply
    // that never comes, the screen simply stays pending.
    await act(async () => undefined);
    return result;
  }

  it('reads the notices and shows whole titles', async () => {
    await openList(() => ok([notice(1, 'CAFE', LONG)]));
    expect(net?.requestsTo('GET', '/notices')).toHaveLength(1);
    expect(screen.getByText('NOTICE')).toBeTruthy();
    // No line limit on the text means that the long title is not cut off.
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
  });

  it.each<[string, () => MockReply | Promise<MockReply>, boolean]>([
    ['pending', never, true],
    // A failed request says so instead (failureStates.test.tsx).
    ['failed', () => failure(500), false],
  ])('keeps its placeholder only while the request is pending: %s', async (_label, reply, placeholder) => {
    await openList(reply);
    // Both elements are checked in both cases, so the placeholder and the failure can neither
    // appear together nor both be absent.
    expect(screen.queryByTestId('notice-list-skeleton', hidden) !== null).toBe(placeholder);
    expect(screen.queryByTestId('notice-list-failure') !== null).toBe(!placeholder);
  });
});

describe('notice detail', () => {
  it('shows the record it was opened with and asks for nothing', async () => {
    // The mock has no handlers, and the request count at the end proves that the carried record
    // was enough.
    net = mockApi({});
    const record = notice(5, 'POPUP_STORE', LONG);
    await renderWithProviders(NoticeDetail, { route: 'notice', params: paramsOf(record) });
    expect(screen.getByText('팝업스토어')).toBeTruthy();
    expect(screen.getByText(LONG)).toBeTruthy();
    expect(screen.getByText('Body 5\nsecond line')).toBeTruthy();
    expect(screen.getByTestId('notice-image').props.source).toEqual({ uri: record.thumbnail });
    expect(net.requests).toHaveLength(0);
  });

  it('opened from its address with the id alone, waits for the notice, says a failure and reads it again', async () => {
    const record = notice(5, 'POPUP_STORE', LONG);
    // The mock calls whatever this variable holds when a request arrives, so assigning it changes
    // the next reply without a new mock.
    let answer: () => MockReply | Promise<MockReply> = never;
    net = mockApi({ 'GET /notices/5': () => answer() });
    await renderWithProviders(NoticeDetail, { route: 'notice', params: { id: 5 } });
    expect(screen.getByTestId('notice-loading')).toBeTruthy();
    expect(screen.queryByText(LONG)).toBeNull();
    answer = () => failure(500);
    // The first request never answers: the screen is drawn again as if from a new visit.
    await renderWithProviders(NoticeDetail, { route: 'notice', params: { id: 5 } });
    const retry = await screen.findByTestId('notice-failure-retry');
    answer = () => ok(record);
    fireEvent.press(retry);
    expect(await screen.findByText(LONG)).toBeTruthy();
    expect(screen.getByText('Body 5\nsecond line')).toBeTruthy();
    expect(screen.queryByTestId('notice-failure')).toBeNull();
  });

  it.each<[string, object, boolean]>([
    ['a notice the service no longer shows', { id: 9 }, true],
    ['an id that is none', { id: Number.NaN }, false],
  ])('says %s is no longer here, with the way home', async (_label, params, asks) => {
    // Id 9 is asked for once and answered with 404. NaN leads to the same message without any
    // request, hence the expected counts of 1 and 0.
    net = mockApi({ 'GET /notices/9': () => failure(404, 'Not found.') });
    await renderWithProviders(NoticeDetail, { route: 'notice', params: params as { id: number } });
    expect(await screen.findByTestId('notice-missing')).toHaveTextContent(/더 이상 볼 수 없는 내용입니다/);
    expect(screen.getByTestId('notice-home')).toBeTruthy();
    expect(net.requests).toHaveLength(asks ? 1 : 0);
  });
});
