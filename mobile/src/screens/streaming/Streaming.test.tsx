/*
 * Runs the streaming screen against a mocked transport and checks what its chips, cards and
 * presses do. Tests hand openStreaming their replies keyed by list; it draws the screen and lets
 * the first reply settle. They then press chips or cards and read the screen, the recorded
 * requests or the current route.
 */
import type { Stream } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { failure, mockApi, never, ok, type MockReply } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Streaming } from './Streaming';

/**
 * The default address yields no video id: for id 1 the parser drops the leading v and is left with
 * the 9 characters ideo1abcd, not 11. Cases that check a thumbnail therefore pass their own url.
 */
const stream = (id: number, status: Stream['status'], url = `https://youtu.be/video${id}abcd`): Stream => ({
  id,
  url,
  title: `Video ${id}`,
  status,
});

let net: ReturnType<typeof mockApi> | undefined;
// The mock replaces the transport of the shared api client, so one left in place would answer the
// next test's requests.
afterEach(() => {
  net?.restore();
  net = undefined;
});

/**
 * Replies are picked by the request's status parameter. A list given no reply stays pending, so a
 * test names just the lists it needs.
 */
async function openStreaming(lists: Record<string, () => MockReply | Promise<MockReply>>) {
  net = mockApi({
    'GET /streaming': (request) => (lists[String(request.params.status)] ?? never)(),
  });
  const result = await renderWithProviders(Streaming, { route: 'streaming' });
  // Lets replies that are already resolved reach the screen before the test reads it.
  await act(async () => undefined);
  return result;
}

const chip = (code: string) => screen.getByRole('tab', { name: code });
const cards = () => screen.queryAllByTestId(/^stream-card-/);

describe('streaming', () => {
  it('opens on LIVE, fetches each list once, and shows a cached list at once', async () => {
    await openStreaming({
      LIVE: () => ok([stream(1, 'LIVE'), stream(2, 'LIVE')]),
      CLOSED: () => ok([stream(3, 'CLOSED')]),
    });
    expect(screen.getByText('Streaming')).toBeTruthy();
    expect(chip('LIVE')).toBeSelected();
    expect(screen.getByText('Video 1')).toBeTruthy();
    expect(net?.requests.map((r) => r.params)).toEqual([{ status: 'LIVE' }]);

    fireEvent.press(chip('CLOSED'));
    await act(async () => undefined);
    expect(chip('CLOSED')).toBeSelected();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Video 3')).toBeTruthy();

    // No wait follows this press: the LIVE cards have to come from the cache at once, and the
    // request log stays at two entries.
    fireEvent.press(chip('LIVE'));
    expect(screen.getByText('Video 2')).toBeTruthy();
    expect(net?.requests.map((r) => r.params)).toEqual([{ status: 'LIVE' }, { status: 'CLOSED' }]);
  });

  // None of these replies gives the screen an array, so its list stays null and no card is drawn.
  it.each<[string, () => MockReply | Promise<MockReply>]>([
    ['pending', never],
    ['failed', () => failure(500)],
    ['answered without data', () => [200, { status: 200 }]],
    ['answered with data that is no list', () => ok({ id: 1 })],
  ])('shows the chips only while the request is %s', async (_label, reply) => {
    await openStreaming({ LIVE: reply });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(cards()).toHaveLength(0);
  });

  // The record's own status decides: video 2 is CLOSED inside the LIVE list and gets neither the
  // badge nor the LIVE label.
  it('marks every video LIVE but the closed ones, whatever list they come in', async () => {
    await openStreaming({
      LIVE: () => ok([stream(1, 'LIVE'), stream(2, 'CLOSED'), stream(3, 'DISPLAY')]),
    });
    const badges = cards().map((card) => within(card).queryByTestId('live-badge') !== null);
    expect(badges).toEqual([true, false, true]);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'LIVE, Video 1',
      'Video 2',
      'LIVE, Video 3',
    ]);
  });

  it("shows each video's YouTube thumbnail, and an empty id where the address has none", async () => {
    await openStreaming({
      DISPLAY: () =>
        ok([
          stream(1, 'DISPLAY', 'https://www.youtube.com/watch?v=SvVeskaDsp1&t=3s'),
          stream(2, 'DISPLAY', 'https://www.youtube.com/live/SvVeskaDsp2'),
        ]),
    });
    fireEvent.press(chip('DISPLAY'));
    await act(async () => undefined);
    expect(screen.getByTestId('stream-thumbnail-0')).toHaveProp('source', {
      uri: 'https://img.youtube.com/vi/SvVeskaDsp1/maxresdefault.jpg',
    });
    // A live/ address holds no marker the parser knows, so the id is empty and two slashes meet;
    // the card is still drawn.
    expect(screen.getByTestId('stream-thumbnail-1')).toHaveProp('source', {
      uri: 'https://img.youtube.com/vi//maxresdefault.jpg',
    });
    expect(screen.getByText('Video 2')).toBeTruthy();
  });

  // In the last row the undefined url comes after the spread, so it replaces the default address.
  // Null params mean that the press must stay on the list.
  it.each<[string, Stream, object | null]>([
    ['a video', stream(4, 'LIVE', 'https://youtu.be/SvVeskaLiv1'), { url: 'https://youtu.be/SvVeskaLiv1' }],
    [
      'a video without a thumbnail',
      stream(5, 'LIVE', 'https://www.youtube.com/live/x'),
      { url: 'https://www.youtube.com/live/x' },
    ],
    ['a record without an address', { ...stream(6, 'LIVE'), url: undefined as never }, null],
  ])(
    'tapping %s opens the web page screen on its address, when it has one',
    async (_label, record, params) => {
      const { navigation } = await openStreaming({ LIVE: () => ok([record]) });
      fireEvent.press(screen.getByTestId('stream-card-0'));
      if (params) {
        expect(currentRoute(navigation)).toBe('webview');
        expect(navigation.getCurrentRoute()?.params).toEqual(params);
      } else {
        expect(currentRoute(navigation)).toBe('streaming');
      }
    },
  );
});
