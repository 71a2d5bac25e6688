import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useAtomValue } from 'jotai';
import { failure, mockApi, never, ok, type MockReply } from '../test/mockApi';
import { renderWithProviders } from '../test/render';
import { BottomTabHeader } from '../navigation/BottomTabHeader';
import { KEPT_CODE_STORAGE_KEY } from './keptEntranceCode';
import { useSession } from './session';
import { tokenAtom } from './state';
import { TOKEN_STORAGE_KEY } from './tokenStorage';

// The kept code: what a member shows at the door when the phone has no signal.

const entries = (globalThis as unknown as { __secureEntries: Map<string, string> }).__secureEntries;

const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const TOKEN_A = 'A'.repeat(43);
const TOKEN_B = 'B'.repeat(43);

// 10:00 on 1 March 2026 in Seoul.
const MORNING = Date.UTC(2026, 2, 1, 1, 0, 0);
const HOUR = 60 * 60 * 1000;

// The device clock, moved by the tests; it keeps running between the moves.
const realNow = Date.now.bind(Date);
let offset = 0;
function setClock(time: number) {
  offset = time - realNow();
}

// Holds the token atom as the app's stack does (which shows the tabs only once it has been read),
// and hands the session out to the test.
let session: ReturnType<typeof useSession>;
function SessionHandle() {
  session = useSession();
  useAtomValue(tokenAtom);
  return null;
}

let net: ReturnType<typeof mockApi> | undefined;

// One run of the app: a fresh cache and state, the header with its sheet, the stored entries as
// they are; the code request answered by `reply`.
async function startApp(reply: () => MockReply | Promise<MockReply>) {
  net?.restore();
  net = mockApi({ 'GET /home/barcode': reply });
  const view = await renderWithProviders(
    <>
      <BottomTabHeader headerStyle="light-content" />
      <SessionHandle />
    </>,
    { route: 'bottomTab' },
  );
  await settle();
  return view;
}

const settle = () => act(async () => undefined);

async function openSheet() {
  fireEvent.press(screen.getByTestId('header-barcode-button'));
  await settle();
}

function shownPicture(): string | null {
  const image = screen.queryByTestId('barcode-image');
  return image ? (image.props.source as { uri: string }).uri : null;
}

// Member A opens the sheet while the service answers, at `time`.
async function receiveCode(time = MORNING) {
  setClock(time);
  const view = await startApp(() => ok(PICTURE));
  await openSheet();
  expect(shownPicture()).toBe(`data:image/png;base64,${PICTURE}`);
  view.unmount();
}

beforeEach(() => {
  setClock(MORNING);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  entries.set(TOKEN_STORAGE_KEY, JSON.stringify(TOKEN_A));
});
afterEach(() => {
  net?.restore();
  net = undefined;
  jest.restoreAllMocks();
});

describe('the kept entrance code', () => {
  it('is kept in the secure store beside the token, without a copy of the token', async () => {
    await receiveCode();
    const kept = entries.get(KEPT_CODE_STORAGE_KEY);
    expect(kept).toContain(PICTURE);
    expect(kept).toContain('2026-03-01');
    expect(kept).not.toContain(TOKEN_A);
  });

  it.each<[string, () => MockReply | Promise<MockReply>]>([
    ['the request fails', () => failure(503, 'unavailable')],
    ['no answer comes yet', never],
    ['the reply has no code', () => [200, { status: 200 }]],
  ])('is shown, without a spinner, when %s', async (_label, reply) => {
    await receiveCode();
    setClock(MORNING + 9 * HOUR);
    await startApp(reply);
    await openSheet();
    expect(screen.queryByTestId('barcode-spinner')).toBeNull();
    expect(shownPicture()).toBe(`data:image/png;base64,${PICTURE}`);
  });

  it('gives way to the code the service sends', async () => {
    await receiveCode();
    const fresh = `${PICTURE.slice(0, -2)}AA`;
    await startApp(() => ok(fresh));
    await openSheet();
    expect(shownPicture()).toBe(`data:image/png;base64,${fresh}`);
  });

  it.each<[string, number, number, boolean]>([
    ['at one second to midnight in Seoul: shown', MORNING, Date.UTC(2026, 2, 1, 14, 59, 59), true],
    ['after midnight in Seoul: not shown', MORNING, Date.UTC(2026, 2, 1, 15, 0, 1), false],
    ['a week later: not shown', MORNING, MORNING + 7 * 24 * HOUR, false],
    // The service may still have made it for the day before.
    [
      'received seconds after midnight: not shown later that day',
      Date.UTC(2026, 2, 1, 15, 0, 5),
      Date.UTC(2026, 2, 2, 1, 0, 0),
      false,
    ],
  ])('%s', async (_label, receivedAt, failedAt, shown) => {
    await receiveCode(receivedAt);
    setClock(failedAt);
    await startApp(() => failure(503, 'unavailable'));
    await openSheet();
    expect(screen.queryByTestId('barcode-spinner')).toBeNull();
    expect(shownPicture()).toBe(shown ? `data:image/png;base64,${PICTURE}` : null);
  });

  it('is removed by signing out', async () => {
    await receiveCode();
    await startApp(() => failure(503, 'unavailable'));
    act(() => session.signOut());
    await settle();
    expect(entries.has(KEPT_CODE_STORAGE_KEY)).toBe(false);

    // Even the same member, back with the same token, has nothing kept.
    act(() => session.signIn(TOKEN_A));
    await openSheet();
    expect(shownPicture()).toBeNull();
  });

  it('is never shown to another member', async () => {
    await receiveCode();
    await startApp(() => failure(503, 'unavailable'));
    act(() => session.signIn(TOKEN_B));
    await openSheet();
    expect(shownPicture()).toBeNull();
  });

  it('is not shown to another member even when it could not be removed', async () => {
    await receiveCode();
    // The secure store refuses to delete: A's code stays on the device when B signs in.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValue(new Error('keystore busy'));
    await startApp(() => failure(503, 'unavailable'));
    act(() => session.signIn(TOKEN_B));
    await settle();
    expect(entries.get(KEPT_CODE_STORAGE_KEY)).toContain(PICTURE);
    expect(entries.get(TOKEN_STORAGE_KEY)).toBe(JSON.stringify(TOKEN_B));

    // The next start reads both from the store.
    await startApp(() => failure(503, 'unavailable'));
    await openSheet();
    expect(shownPicture()).toBeNull();
  });
});
