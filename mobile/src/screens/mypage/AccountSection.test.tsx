/*
 * Exercises leaving an account in two ways: signing out from My page and deleting the account on
 * its own screen. Each test mocks the network, renders a screen, plants a token and presses
 * through the confirmation question. The checks then compare three things that must agree: the
 * requests sent, the stored token and the current route. The mock is kept in a shared variable
 * that the opening helpers fill and a hook restores after each test.
 */
import type { UserInfo } from '@sonvia/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentAuthorization, setAuthorization } from '../../base/api';
import { tokenAtom } from '../../base/state';
import { failure, mockApi, ok } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { DeleteAccount } from './DeleteAccount';
import { Mypage } from './Mypage';

/**
 * The cast allows the other UserInfo fields to be left out.
 */
const member = { id: 7, email: 'demo@sonvia.test', name: 'Demo Member' } as UserInfo;
/**
 * One recognisable value for both the token atom and the request header, so a check can tell
 * whether this very token was sent, kept or dropped.
 */
const TOKEN = 'a'.repeat(43);

let net: ReturnType<typeof mockApi>;
// Relies on the test having called openMypage or openDeletion, which assign net; a test that mocks
// nothing would have no mock of its own to restore here.
afterEach(() => net.restore());

/**
 * The logout reply is a parameter because it is the one answer that differs between the sign-out
 * tests. English is the default, as the checks look for English texts.
 */
async function openMypage(logout: () => ReturnType<typeof ok>, language = 'en') {
  net = mockApi({
    'GET /mypage/userInfo': () => ok(member),
    'GET /terms': () => ok([]),
    'POST /user/logout': logout,
  });
  const result = await renderWithProviders(Mypage, { route: 'bottomTab', language });
  // The token is held in two places, the atom and the API client's authorization. Both are set
  // here because the sign-out checks look at each separately.
  act(() => result.store.set(tokenAtom, TOKEN));
  setAuthorization(TOKEN);
  // An empty async act lets the pending mocked replies resolve and their state updates be drawn
  // before the test goes on.
  await act(async () => undefined);
  return result;
}

describe('Sign out', () => {
  it('asks first; "Cancel" keeps the member signed in and sends nothing', async () => {
    const { navigation } = await openMypage(() => ok({ loggedOut: true }));
    fireEvent.press(screen.getByTestId('account-sign-out'));
    expect(screen.getByText('Sign out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-keep'));
    await act(async () => undefined);
    expect(screen.queryByText('Sign out?')).toBeNull();
    // The question alone must not reach the service; the request belongs to the confirm button.
    expect(net.requestsTo('POST', '/user/logout')).toHaveLength(0);
    expect(currentRoute(navigation)).toBe('bottomTab');
  });

  // A 401 means there is no session left to end, so it must finish like a success instead of
  // showing the failure toast.
  it.each([
    ['the service ends the session', () => ok({ loggedOut: true })],
    ['the session had already ended (401)', () => failure(401)],
  ])('%s: the token is cleared and the welcome screen comes', async (_name, logout) => {
    const { navigation, store } = await openMypage(logout);
    fireEvent.press(screen.getByTestId('account-sign-out'));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await act(async () => undefined);
    const [request] = net.requestsTo('POST', '/user/logout');
    // The request must still carry the token, so clearing the authorization before sending would
    // fail here.
    expect(request?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.get(tokenAtom)).not.toBe(TOKEN);
    expect(currentAuthorization()).toBeUndefined();
    expect(currentRoute(navigation)).toBe('initial');
  });

  it('a failed request keeps the member signed in and says so', async () => {
    // Unlike the 401, a 503 does not show that the session has ended, so the token has to stay and
    // the member can try again.
    const { navigation, store } = await openMypage(() => failure(503));
    fireEvent.press(screen.getByTestId('account-sign-out'));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await act(async () => undefined);
    expect(screen.getByText("You couldn't be signed out. Check your connection and try again.")).toBeTruthy();
    expect(store.get(tokenAtom)).toBe(TOKEN);
    expect(currentRoute(navigation)).toBe('bottomTab');
  });
});

describe('Delete account', () => {
  // Renders the deletion screen directly, without passing through My page, and mocks only the
  // DELETE request.
  async function openDeletion(reply: () => ReturnType<typeof ok>, language = 'en') {
    net = mockApi({ 'DELETE /user': reply });
    const result = await renderWithProviders(DeleteAccount, { route: 'deleteAccount', language });
    act(() => result.store.set(tokenAtom, TOKEN));
    setAuthorization(TOKEN);
    return result;
  }

  it('opens from My page', async () => {
    const { navigation } = await openMypage(() => ok({ loggedOut: true }));
    fireEvent.press(screen.getByTestId('account-delete'));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe('deleteAccount');
  });

  it('says what goes and what stays, and asks for the password and a second confirmation', async () => {
    const { navigation, store } = await openDeletion(() => ok({ deleted: true }), 'ko');
    expect(screen.getByTestId('delete-account-kept').props.children).toMatch(/지난 방문 기록/);
    const submit = screen.getByTestId('delete-account-submit');
    // With nothing typed yet, the submit button is disabled.
    expect(submit.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'veska2026');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    // Pressing submit has only opened the question; the request goes out after the confirm press
    // below.
    expect(net.requestsTo('DELETE', '/user')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await act(async () => undefined);
    // Comparing the whole array checks the count as well as the body: exactly one request, holding
    // just the password.
    expect(net.requestsTo('DELETE', '/user').map((r) => r.body)).toEqual([{ password: 'veska2026' }]);
    expect(store.get(tokenAtom)).not.toBe(TOKEN);
    expect(currentRoute(navigation)).toBe('initial');
    expect(screen.getByText('계정이 삭제되었습니다.')).toBeTruthy();
  });

  it("a wrong password shows the service's message and keeps the member signed in", async () => {
    // The 403 carries its own message, which must appear word for word in place of the general
    // failure text.
    const { navigation, store } = await openDeletion(() => failure(403, 'The password is incorrect.'));
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'nope');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await act(async () => undefined);
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
    expect(store.get(tokenAtom)).toBe(TOKEN);
    expect(currentRoute(navigation)).toBe('deleteAccount');
  });
});
