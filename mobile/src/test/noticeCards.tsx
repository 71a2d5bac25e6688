/*
 * Provides a shared set of test cases for components that draw notices as cards, along with
 * builders for their data. A caller describes its list by a draw function, a route and the test
 * handles of its cards and placeholder. Each case then renders that list inside the app's
 * providers and checks what is on screen or which route a press leads to.
 */
import type { Notice } from '@sonvia/contract';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RouteName } from '../base/navigationTypes';
import { currentRoute, renderWithProviders } from './render';

/**
 * Takes any string as type and casts it, so a case can use a type the app has no label for.
 */
export const notice = (id: number, type: string, title = `Notice ${id}`): Notice => ({
  id,
  type: type as Notice['type'],
  title,
  contents: `Body ${id}\nsecond line`,
  thumbnail: `https://cdn.sonvia.example/notice-${id}.png`,
});

/**
 * The route parameters expected after a press, listed field by field so that the check names
 * exactly what the card must pass on.
 */
export const paramsOf = (n: Notice) => ({
  id: n.id,
  title: n.title,
  contents: n.contents,
  thumbnail: n.thumbnail,
  type: n.type,
});

/**
 * Queries may skip elements hidden from accessibility; with this, a placeholder hidden from screen
 * readers still counts as drawn.
 */
const hidden = { includeHiddenElements: true };

export type NoticeCardList = {
  name: string;
  /** Draws the list with these settings. */
  list: (props: { notices?: Notice[] | null; isLoading?: boolean }) => ReactElement;
  /** The route the list is drawn on. */
  route: RouteName;
  /**
   * Gives the test handle of the card at a position, counted from 0.
   */
  card: (index: number) => string;
  skeleton: string;
};

// The home row and the notice list draw the same cards under different handles: one set of cases
// for both.
export function describeNoticeCards({ name, list, route, card, skeleton }: NoticeCardList) {
  const draw = (props: Parameters<NoticeCardList['list']>[0], language = 'ko') =>
    renderWithProviders(list(props), { route, language });

  describe(`notice cards of the ${name}`, () => {
    // Loading wins over notices already there, and a missing or null list keeps the placeholder.
    // Only an empty list removes it, and no case here draws a card.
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

    // The last row has no catalogue entry, so the translation key itself appears as the label.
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
      // Label and title are separate texts joined without a space, as in "CaféNotice 1".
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

      // Position 1 is the second notice, so the route must carry the record with id 2.
      fireEvent.press(screen.getByTestId(card(1)));
      expect(currentRoute(navigation)).toBe('notice');
      expect(navigation.getCurrentRoute()?.params).toEqual(paramsOf(notices[1]!));
    });

    // The null entry takes no position: the notice after it becomes card 0 and there is no card 1.
    it('skips list entries that are not records', async () => {
      await draw({ isLoading: false, notices: [null as never, notice(4, 'CAFE')] });
      expect(screen.getByTestId(card(0)).props.accessibilityLabel).toBe('Notice 4');
      expect(screen.queryByTestId(card(1))).toBeNull();
    });
  });
}
