/*
 * Tests the floor guide through what a member sees: the selected floor and room, the matching
 * plan, and the "MORE" button that depends on a request. `openGuide` mounts the screen with a
 * chosen reply for that request, and `expectShowing` compares the whole visible state after each
 * step. The room tests leave the request unanswered, since the plan does not depend on it. The
 * "MORE" tests vary the reply and then check which route a tap leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ko from '../../locales/ko';
import { failure, mockApi, never, ok, type MockReply } from '../../test/mockApi';
import { currentRoute, renderWithProviders } from '../../test/render';
import { Floor } from './Floor';

/**
 * Keeps only the upper-case keys of the floor texts: `STAR_ZELVA` and `DANCE_ROOM_1` pass, while
 * `title`, `description` and `elevator` drop out. A misspelt room code therefore fails to compile.
 */
type Room = keyof typeof ko.floor & `${Uppercase<string>}`;

let net: ReturnType<typeof mockApi> | undefined;
afterEach(() => {
  net?.restore();
  net = undefined;
});

/**
 * By default the reply never comes, so the button stays in its loading state for tests that are
 * not about it.
 */
async function openGuide(reply: () => MockReply | Promise<MockReply> = never) {
  net = mockApi({ 'GET /twitterInfo': reply });
  const result = await renderWithProviders(Floor, { route: 'floor' });
  // One flush lets a reply that is already there reach the screen before the first check.
  await act(async () => undefined);
  return result;
}

const floorChip = (floor: string) => screen.getByRole('tab', { name: floor });
const roomChip = (room: Room) => screen.getByTestId(`room-chip-${room}`);
const pick = (room: Room) => fireEvent.press(roomChip(room));

// What the guide shows: the floor, its texts, the selected room and the plan in the map area.
function expectShowing(floor: '2F' | '3F' | '4F', room: Room, plan: string) {
  // Goes through all three floors, so a second chip left selected fails as well.
  for (const code of ['2F', '3F', '4F']) {
    if (code === floor) expect(floorChip(code)).toBeSelected();
    else expect(floorChip(code)).not.toBeSelected();
  }
  expect(screen.getByTestId('floor-description')).toHaveTextContent(ko.floor.description[floor]);
  expect(screen.getByTestId('floor-map-title')).toHaveTextContent(ko.floor.title[floor]);
  expect(roomChip(room)).toBeSelected();
  const map = screen.getByTestId('floor-map');
  // The label names both floor and room, so a plan drawn for the right floor but described with
  // another room is caught.
  expect(within(map).getByTestId(plan)).toHaveProp(
    'accessibilityLabel',
    `${floor} 평면도, ${ko.floor[room]} 위치 표시`,
  );
  // Exactly one image, so the previous plan has to be gone and not merely covered.
  expect(within(map).getAllByRole('image')).toHaveLength(1);
}

describe('floor guide', () => {
  it('opens on 2F with STAR_ZELVA and asks for the Twitter page', async () => {
    await openGuide();
    expect(screen.getByText('FLOOR')).toBeTruthy();
    expectShowing('2F', 'STAR_ZELVA', 'Map2F1');
    expect(net?.requestsTo('GET', '/twitterInfo')).toHaveLength(1);
  });

  // Every room: its floor, its plan drawing.
  it.each<['2F' | '3F' | '4F', Room, string]>([
    ['2F', 'STAR_ZELVA', 'Map2F1'],
    ['2F', 'MD_ZELVA', 'Map2F2'],
    ['2F', 'PHOTO_ZELVA', 'Map2F3'],
    ['3F', 'MAIN_DANCE_HALL', 'Map3F1'],
    ['3F', 'DANCE_ROOM_1', 'Map3F2'],
    ['3F', 'DANCE_ROOM_2', 'Map3F3'],
    ['3F', 'RECORDING_BOOTH', 'Map3F4'],
    ['3F', 'VOCAL_ROOM_1', 'Map3F5'],
    ['3F', 'VOCAL_ROOM_2', 'Map3F6'],
    ['3F', 'VOCAL_ROOM_3', 'Map3F7'],
    ['3F', 'QUESTION_ROOM', 'Map3F8'],
    ['3F', 'LESSON_ROOM_1', 'Map3F9'],
    ['3F', 'LESSON_ROOM_2', 'Map3F10'],
    ['3F', 'LESSON_ROOM_3', 'Map3F11'],
    ['3F', 'LESSON_ROOM_4', 'Map3F12'],
    ['4F', 'SPACE_1', 'Map4F1'],
    ['4F', 'SPACE_2', 'Map4F2'],
    ['4F', 'SPACE_3', 'Map4F3'],
    ['4F', 'CAFE', 'Map4F4'],
  ])('%s %s shows %s', async (floor, room, plan) => {
    await openGuide();
    // For the 2F rows this presses the floor that is already open, which changes nothing.
    fireEvent.press(floorChip(floor));
    pick(room);
    expectShowing(floor, room, plan);
  });

  // Each inner array is one row of chips, in the order they appear.
  it.each<['2F' | '3F' | '4F', Room[][]]>([
    ['2F', [['STAR_ZELVA', 'MD_ZELVA', 'PHOTO_ZELVA']]],
    [
      '3F',
      [
        ['MAIN_DANCE_HALL', 'DANCE_ROOM_1', 'DANCE_ROOM_2', 'RECORDING_BOOTH'],
        ['VOCAL_ROOM_1', 'VOCAL_ROOM_2', 'VOCAL_ROOM_3', 'QUESTION_ROOM'],
        ['LESSON_ROOM_1', 'LESSON_ROOM_2', 'LESSON_ROOM_3', 'LESSON_ROOM_4'],
      ],
    ],
    ['4F', [['SPACE_1', 'SPACE_2', 'SPACE_3', 'CAFE']]],
  ])('%s offers only its own rooms, row by row, sharing each row equally', async (floor, rows) => {
    await openGuide();
    fireEvent.press(floorChip(floor));
    // The pattern matches the rows by their numbered testIDs and leaves out the chips inside them.
    const chipRows = within(screen.getByTestId('room-chips')).getAllByTestId(/^room-row-/);
    expect(
      chipRows.map((row) =>
        within(row)
          .getAllByRole('tab')
          .map((chip) => chip.props.accessibilityLabel),
      ),
    ).toEqual(rows.map((row) => row.map((room) => ko.floor[room])));
    // With a zero basis and equal growth the width ignores the label's length, so four chips take
    // a quarter each of what the gaps leave.
    for (const room of rows.flat()) expect(roomChip(room)).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
  });

  // Pressing 3F again must keep `VOCAL_ROOM_2`. Coming back to 2F must show `STAR_ZELVA` and not
  // the `PHOTO_ZELVA` picked earlier, so no choice is remembered per floor.
  it('goes back to the first room of a floor whenever the floor changes, but not on the same floor', async () => {
    await openGuide();
    pick('PHOTO_ZELVA');
    expectShowing('2F', 'PHOTO_ZELVA', 'Map2F3');
    fireEvent.press(floorChip('3F'));
    expectShowing('3F', 'MAIN_DANCE_HALL', 'Map3F1');
    pick('VOCAL_ROOM_2');
    fireEvent.press(floorChip('3F'));
    expectShowing('3F', 'VOCAL_ROOM_2', 'Map3F6');
    fireEvent.press(floorChip('4F'));
    expectShowing('4F', 'SPACE_1', 'Map4F1');
    fireEvent.press(floorChip('2F'));
    expectShowing('2F', 'STAR_ZELVA', 'Map2F1');
  });

  it('starts again on 2F with STAR_ZELVA when opened anew', async () => {
    // Leaving the guide unmounts it (it is the only screen here, so there is nothing to go back to).
    const { unmount } = await openGuide();
    fireEvent.press(floorChip('4F'));
    pick('CAFE');
    unmount();
    // The second `openGuide` overwrites `net`, and the cleanup would then restore only the newer
    // mock. The first one has to be restored here.
    net?.restore();
    await openGuide();
    expectShowing('2F', 'STAR_ZELVA', 'Map2F1');
  });
});

describe('"MORE"', () => {
  // A function, not a stored element, so each check looks at the button as it is drawn at that
  // moment.
  const more = () => screen.getByRole('button', { name: 'MORE' });

  it('shows a spinner while the address is on its way, and a tap then does nothing', async () => {
    const { navigation } = await openGuide(never);
    expect(screen.getByTestId('floor-more-spinner')).toBeTruthy();
    // The button is still found by its accessibility label, although the visible text has given
    // way to the spinner.
    expect(within(more()).queryByText('MORE')).toBeNull();
    fireEvent.press(more());
    expect(currentRoute(navigation)).toBe('floor');
  });

  it('opens the page in the web page screen once the address has come', async () => {
    const { navigation } = await openGuide(() => ok({ url: 'https://twitter.test/sonvia' }));
    expect(within(more()).getByText('MORE')).toBeTruthy();
    fireEvent.press(more());
    expect(currentRoute(navigation)).toBe('webview');
    // Compares the whole params object, so anything passed beside the address fails too.
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: 'https://twitter.test/sonvia' });
  });

  it('after a failed request shows the failure state instead, with a retry', async () => {
    await openGuide(() => failure(500));
    expect(screen.queryByTestId('floor-more-spinner')).toBeNull();
    // The failure state takes the button's place; the two are not shown together.
    expect(screen.queryByRole('button', { name: 'MORE' })).toBeNull();
    expect(screen.getByTestId('floor-more-failure-retry')).toBeTruthy();
  });

  // The last column says whether the spinner is expected. It is false in each row, because a reply
  // has arrived even though it holds no usable address.
  it.each<[string, () => MockReply, boolean]>([
    ['a reply without data', () => [200, { status: 200 }], false],
    ['a reply without an address', () => ok({}), false],
    ['an empty address', () => ok({ url: '' }), false],
    ['an address that is no text', () => ok({ url: 42 }), false],
  ])('after %s a tap does nothing', async (_label, reply, spinner) => {
    const { navigation } = await openGuide(reply);
    expect(screen.queryByTestId('floor-more-spinner') !== null).toBe(spinner);
    // Label and spinner exclude each other, so one flag checks both.
    expect(within(more()).queryByText('MORE') !== null).toBe(!spinner);
    fireEvent.press(more());
    expect(currentRoute(navigation)).toBe('floor');
  });
});
