/*
 * Exercises the token atom, the modal hook and the toast hook against a fresh jotai store per
 * test, so no atom value carries over. The token tests seed or read the map of stored entries and
 * subscribe to the atom to start its read. The hook tests draw a small component, act through it,
 * and then read the resulting atom straight from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Pressable, Text } from 'react-native';
import { modalAtom, RESET, toastMessageAtom, tokenAtom, UNSETTLED, useModal, useToast } from './state';
import { TOKEN_STORAGE_KEY } from './tokenStorage';

const entries = (globalThis as unknown as { __secureEntries: Map<string, string> }).__secureEntries;

// Subscribing mounts the atom, which reads the stored entry.
async function mountedToken(stored?: string) {
  // The entry has to be in place before the subscription below, since mounting starts the only
  // read of it.
  if (stored !== undefined) entries.set(TOKEN_STORAGE_KEY, stored);
  const store = createStore();
  const unsubscribe = store.sub(tokenAtom, () => undefined);
  // An empty async `act` lets the pending read settle, so callers see the atom after the stored
  // entry has been decoded.
  await act(async () => undefined);
  return { store, unsubscribe };
}

describe('the token atom', () => {
  it.each([
    ['a stored token', '"member-token"', 'member-token'],
    ['no entry', undefined, null],
    ['a malformed entry', '{not json', null],
  ])('settles from %s', async (_case, stored, expected) => {
    const { store, unsubscribe } = await mountedToken(stored);
    expect(store.get(tokenAtom)).toBe(expected);
    unsubscribe();
  });

  it('is unsettled until the store has answered', () => {
    const store = createStore();
    const unsubscribe = store.sub(tokenAtom, () => undefined);
    // Nothing is awaited after subscribing, so the read's promise has had no chance to deliver its
    // answer.
    expect(store.get(tokenAtom)).toBe(UNSETTLED);
    unsubscribe();
  });

  it('writes a new token as its JSON encoding and removes the entry on reset', async () => {
    const { store, unsubscribe } = await mountedToken();
    await act(async () => store.set(tokenAtom, 'new-token'));
    expect(entries.get(TOKEN_STORAGE_KEY)).toBe('"new-token"');
    await act(async () => store.set(tokenAtom, RESET));
    expect(store.get(tokenAtom)).toBeNull();
    expect(entries.has(TOKEN_STORAGE_KEY)).toBe(false);
    unsubscribe();
  });

  it('keeps a token set before the stored entry was read', async () => {
    entries.set(TOKEN_STORAGE_KEY, '"old-token"');
    const store = createStore();
    const unsubscribe = store.sub(tokenAtom, () => undefined);
    // Set while the read is still pending: when `old-token` arrives, the atom is no longer
    // `UNSETTLED`, so the late value is dropped.
    store.set(tokenAtom, 'fresh-token');
    await act(async () => undefined);
    expect(store.get(tokenAtom)).toBe('fresh-token');
    unsubscribe();
  });
});

describe('useModal', () => {
  function Opener({ title }: { title: string }) {
    const { openModal } = useModal({ type: 'alert', title });
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={openModal}>
        <Text>open</Text>
      </Pressable>
    );
  }

  it('opens a snapshot of the latest draw', () => {
    const store = createStore();
    const { rerender } = render(
      <Provider store={store}>
        <Opener title="first" />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <Opener title="second" />
      </Provider>,
    );
    // The press uses the request of the second draw, because an effect after every draw moves the
    // hook's ref to the newest one.
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    const opened = store.get(modalAtom);
    expect(opened).toEqual({ type: 'alert', title: 'second' });
    rerender(
      <Provider store={store}>
        <Opener title="third" />
      </Provider>,
    );
    // The third draw changes only the ref; the atom still holds the same copied object until
    // `openModal` runs again.
    expect(store.get(modalAtom)).toBe(opened);
  });
});

describe('useToast', () => {
  it('opens the toast at once and then keeps it clear of the control that caused it', async () => {
    const store = createStore();
    let open: ReturnType<typeof useToast>['openToast'] = () => undefined;
    function Probe() {
      open = useToast().openToast;
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    let answer: (x: number, y: number, width: number, height: number) => void = () => undefined;
    // Keeps the callback instead of calling it, so the test decides when the control's position
    // becomes known.
    const button = { measureInWindow: (callback: typeof answer) => (answer = callback) };
    act(() => open('Your seat is booked.', button));
    expect(store.get(toastMessageAtom)).toMatchObject({ text: 'Your seat is booked.' });
    expect(store.get(toastMessageAtom)?.clearOf).toBeUndefined();
    await act(async () => answer(16, 600, 343, 48));
    // The bottom edge is y plus height, 600 + 48 = 648; x and width play no part.
    expect(store.get(toastMessageAtom)?.clearOf).toEqual({ top: 600, bottom: 648 });

    // A newer toast is not given the place of an older one's control.
    act(() => open('Second', button));
    // Holds the second toast's callback. The third toast names no control, so its answer arrives
    // when a newer id is showing and must be ignored.
    const first = answer;
    act(() => open('Third'));
    await act(async () => first(0, 100, 10, 10));
    expect(store.get(toastMessageAtom)).toMatchObject({ text: 'Third' });
    expect(store.get(toastMessageAtom)?.clearOf).toBeUndefined();
  });
});
