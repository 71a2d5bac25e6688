/*
 * Tests of the app's modal, driven through the state that holds its request: a test puts a request
 * in `modalAtom`, presses something on the drawn screen, then reads the atom, where null means
 * closed. The first group covers sheets, alerts, unknown types and the order against a toast; the
 * second covers the question with two buttons. The last draws a page in each language and compares
 * accessibility labels with that language's catalogue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { modalAtom, toastMessageAtom } from '../base/state';
import { LANGUAGES, loadCatalogue } from '../locales/i18n';
import { renderWithProviders } from '../test/render';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Container } from './Container';
import { type ModalRequest } from './Modal';
import { theme } from './theme';
import { renderInKit } from '../test/kit';

/**
 * The request is in the store before the first draw, so the modal is there as soon as this
 * returns. The store is handed back so that a test can tell a closed modal from an open one.
 */
function open(request: ModalRequest) {
  const store = createStore();
  store.set(modalAtom, request);
  renderInKit(<Text>screen</Text>, store);
  return store;
}

const sheet = (onPick = jest.fn()): ModalRequest => ({
  type: 'bottom',
  title: 'Nationality',
  contents: <Button onPress={onPick}>Pick</Button>,
});
const alert = (extra: Partial<ModalRequest> = {}): ModalRequest => ({
  type: 'alert',
  title: 'Coming soon',
  description: 'This service is in preparation.',
  confirmText: 'OK',
  ...extra,
});

describe('Modal', () => {
  // The taps are functions because the rows are built while tests are collected, before anything
  // is drawn. A press on a title climbs to the nearest ancestor with a press handler, here the
  // panel, whose handler closes the modal.
  it.each([
    ['the dim area of a sheet', sheet(), () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the title of a sheet', sheet(), () => fireEvent.press(screen.getByText('Nationality'))],
    ['the dim area of an alert', alert(), () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the button of an alert without onConfirm', alert(), () => fireEvent.press(screen.getByText('OK'))],
    [
      'the backdrop of an unknown type',
      { type: 'other', title: 'x' },
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ],
  ])('closes on a tap on %s', (_case, request, tap) => {
    const store = open(request);
    tap();
    expect(store.get(modalAtom)).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('runs a control inside a sheet without closing it', () => {
    const onPick = jest.fn();
    const store = open(sheet(onPick));
    // The press stops at the button, the nearest handler, so the sheet's own closing handler does
    // not run.
    fireEvent.press(screen.getByText('Pick'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(store.get(modalAtom)).not.toBeNull();
  });

  it.each([
    ['a sheet', sheet(), 'Pick'],
    ['an alert', alert(), 'OK'],
  ])('keeps the controls of %s out of the control that closes it', (_case, request, control) => {
    open(request);
    // The backdrop must stay a sibling of the panel: wrapped around it, it would nest one control
    // in another for assistive technology.
    expect(within(screen.getByTestId('modal-backdrop')).queryByText(control)).toBeNull();
    expect(screen.getByText(control)).toBeTruthy();
  });

  it('calls onConfirm in place of closing an alert', () => {
    const onConfirm = jest.fn();
    const store = open(alert({ onConfirm }));
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A given `onConfirm` replaces closing, so the request stays until that handler clears it.
    expect(store.get(modalAtom)).not.toBeNull();
  });

  it('draws an alert with its title, description and button, and a sheet with its title and contents', () => {
    open(alert());
    expect(screen.getByTestId('modal-alert')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('This service is in preparation.')).toBeTruthy();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    screen.unmount();

    open(sheet());
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('shows the backdrop alone for an unknown type', () => {
    open({ type: 'other', title: 'x', description: 'y', contents: <Text>z</Text> });
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    // The title can still be part of the backdrop's accessibility label, which a search by text
    // does not look at.
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('z')).toBeNull();
  });

  it('is drawn above a toast that is showing', () => {
    const store = createStore();
    store.set(toastMessageAtom, { text: 'Saved', id: 1 });
    store.set(modalAtom, alert());
    renderInKit(<Text>screen</Text>, store);
    const root = screen.toJSON();
    const order = JSON.stringify(root);
    // This check has to come first: a missing toast gives -1, and a backdrop found at any position
    // would then pass the comparison below.
    expect(order.indexOf('"testID":"toast"')).toBeGreaterThan(-1);
    // The serialised tree keeps drawing order, so a larger position means the backdrop is drawn
    // later than the toast.
    expect(order.indexOf('"testID":"modal-backdrop"')).toBeGreaterThan(order.indexOf('"testID":"toast"'));
  });
});

describe('Modal confirm', () => {
  const question = (onConfirm = jest.fn()): ModalRequest => ({
    type: 'confirm',
    title: 'Cancel this rental?',
    description: "This can't be undone.",
    confirmText: 'Cancel rental',
    keepText: 'Keep rental',
    onConfirm,
  });

  it.each([
    ['its keep button', () => fireEvent.press(screen.getByTestId('modal-keep'))],
    ['the dim area', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['its title', () => fireEvent.press(screen.getByText('Cancel this rental?'))],
  ])('keeps everything as it was on a tap on %s', (_case, tap) => {
    const onConfirm = jest.fn();
    const store = open(question(onConfirm));
    tap();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store.get(modalAtom)).toBeNull();
  });

  it('offers both choices, the one that acts in the error colour, and acts only on that one', () => {
    const onConfirm = jest.fn();
    open(question(onConfirm));
    const keep = screen.getByTestId('modal-keep');
    // Within this test the name hides the imported `act`; here it is the button that confirms.
    const act = screen.getByTestId('modal-confirm');
    expect(keep).toHaveTextContent('Keep rental');
    expect(act).toHaveTextContent('Cancel rental');
    expect(StyleSheet.flatten(act.props.style).backgroundColor).toBe(theme.colors.error);
    expect(StyleSheet.flatten(keep.props.style).backgroundColor).not.toBe(theme.colors.error);
    fireEvent.press(act);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('labels of controls without a text of their own', () => {
  it.each(LANGUAGES)('come from the catalogue in %s', async (language) => {
    // Expected labels are read from the catalogue, so rewording a translation does not break the
    // test.
    const { a11y } = (await loadCatalogue(language))!;
    const { store } = await renderWithProviders(
      <Container subPage={{ enableBackButton: true, title: 'NOTICE' }}>
        <Checkbox value={false} onChange={jest.fn()} />
      </Container>,
      { language, route: 'notice' },
    );
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe(a11y.back);
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe(a11y.checkbox);

    // The store changes outside any press, so `act` lets the redraw finish before the label is
    // read.
    act(() => store.set(modalAtom, { type: 'bottom', title: 'SONVIA' }));
    // The placeholder is filled in by hand and must match the catalogue's spelling, inner spaces
    // included; otherwise it stays in the expected text and the comparison fails.
    expect(screen.getByTestId('modal-backdrop').props.accessibilityLabel).toBe(
      a11y.closeNamed.replace('{{ title }}', 'SONVIA'),
    );
    // Replaces the open request directly; without a title the label falls back to the plain
    // closing one.
    act(() => store.set(modalAtom, { type: 'alert' }));
    expect(screen.getByTestId('modal-backdrop').props.accessibilityLabel).toBe(a11y.close);
  });
});
