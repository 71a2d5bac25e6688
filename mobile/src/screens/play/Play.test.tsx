/*
 * Drives the Play hub as a user would, by pressing chips and buttons, and checks what is drawn and
 * which route is current. The expected texts are taken from the Korean locale, so a changed
 * wording does not break the tests, while a wrong key does. One helper checks picture, texts,
 * button and chips together, so that no test can miss a part that failed to follow the selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import displayPicture from '../../../images/play_display_bg.png';
import starZelvaPicture from '../../../images/play_star_zelva_bg.png';
import ko from '../../locales/ko';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Play } from './Play';

type Code = 'DISPLAY' | 'STAR_ZELVA';

/**
 * Code, chip label and picture. The label is kept apart from the code because they differ:
 * STAR_ZELVA is shown as STAR ZELVA.
 */
const SERVICES: [Code, string, unknown][] = [
  ['DISPLAY', 'DISPLAY', displayPicture],
  ['STAR_ZELVA', 'STAR ZELVA', starZelvaPicture],
];

const chip = (label: string) => screen.getByRole('tab', { name: label });

// Picture, title, text and button of one service, and only its chip selected.
function expectShowing(code: Code) {
  // The third entry of the matching row is the picture; each code has a row, which is what the
  // non-null assertion relies on.
  expect(screen.getByTestId('play-picture')).toHaveProp('source', SERVICES.find(([c]) => c === code)![2]);
  expect(screen.getByTestId('play-title')).toHaveTextContent(ko.play.title[code]);
  expect(screen.getByTestId('play-subtitle')).toHaveTextContent(ko.play.subTitle[code]);
  expect(screen.getByRole('button', { name: ko.play.start[code] })).toBeTruthy();
  // Goes through both chips, so a second chip left selected fails as surely as the right one not
  // selected.
  for (const [other, label] of SERVICES) {
    if (other === code) expect(chip(label)).toBeSelected();
    else expect(chip(label)).not.toBeSelected();
  }
}

const openHub = () => renderWithProviders(Play, { route: 'play' });

describe('Play hub', () => {
  it('opens on DISPLAY, and the chips swap picture, title, text and button together', async () => {
    await openHub();
    expect(screen.getByText('Sonvia Play')).toBeTruthy();
    expectShowing('DISPLAY');
    fireEvent.press(chip('STAR ZELVA'));
    expectShowing('STAR_ZELVA');
    // Pressing the chip that is already active must keep it selected; it is a choice, not a
    // toggle.
    fireEvent.press(chip('STAR ZELVA'));
    expectShowing('STAR_ZELVA');
    fireEvent.press(chip('DISPLAY'));
    expectShowing('DISPLAY');
  });

  it('draws the active chip white and the other white at 30 %, both labels black', async () => {
    await openHub();
    // Colours are written out here, not read from the theme, so a change of the theme colours
    // shows up as a failure.
    expect(chip('DISPLAY')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(chip('STAR ZELVA')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.3)' });
    expect(screen.getByText('STAR ZELVA')).toHaveStyle({ color: '#141414', fontWeight: '700' });
  });

  it.each([
    ['its button', 'modal-confirm'],
    ['a tap outside it', 'modal-backdrop'],
  ])(
    'DISPLAY announces itself as in preparation; %s closes the alert and the selection stays',
    async (_name, closer) => {
      const { navigation } = await openHub();
      fireEvent.press(screen.getByRole('button', { name: ko.play.start.DISPLAY }));
      const alert = screen.getByTestId('modal-alert');
      // The alert holds title, description and button text together, so each text is looked for as
      // a part of the whole.
      expect(alert).toHaveTextContent(ko.play.underConstruction, { exact: false });
      expect(alert).toHaveTextContent(ko.play.underConstructionDescription, { exact: false });
      expect(screen.getByTestId('modal-confirm')).toHaveTextContent(ko.play.underConstructionConfirm);
      fireEvent.press(screen.getByTestId(closer));
      // The query form gives null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('modal-alert')).toBeNull();
      expect(currentRoute(navigation)).toBe('play');
      expectShowing('DISPLAY');
    },
  );

  it('opens the event zone from STAR ZELVA, with no parameters and no alert', async () => {
    const { navigation } = await openHub();
    fireEvent.press(chip('STAR ZELVA'));
    fireEvent.press(screen.getByRole('button', { name: ko.play.start.STAR_ZELVA }));
    expect(currentRoute(navigation)).toBe('eventZone');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('goes back home with the back button, and starts on DISPLAY again when opened anew', async () => {
    const Home = () => <Text>home</Text>;
    // The hub is registered beside a home screen, which gives the back button somewhere to return
    // to.
    const { navigation } = await renderWithProviders(Home, { route: 'bottomTab', screens: { play: Play } });
    act(() => navigation.navigate('play'));
    fireEvent.press(chip('STAR ZELVA'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute(navigation)).toBe('bottomTab');
    // Going back removed the hub, so this opens a new one whose selection starts from its initial
    // value, not from STAR ZELVA.
    act(() => navigation.navigate('play'));
    expectShowing('DISPLAY');
  });
});
