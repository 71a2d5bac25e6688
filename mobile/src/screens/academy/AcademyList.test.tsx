/*
 * Renders the academy list screen against a mocked service and checks which requests it sends,
 * what it draws and where a tap leads. Each test begins with open(), which puts the mock into the
 * shared net variable before rendering; asked() reads the requests from it and the afterEach
 * restores it. The other helpers read the rendered tree. Replies arrive asynchronously, so
 * settle() stands between a press that starts a request or a navigation and the check of its
 * result.
 */
import type { AcademyClass, AcademyTeacher } from '@sonvia/contract';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { failure, mockApi, ok, type MockReply } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { AcademyList } from './AcademyList';

/**
 * The id runs through each text and picture address, so an assertion can tell which teacher and
 * which picture size was drawn.
 */
const teacher = (id: number): AcademyTeacher => ({
  id,
  profileSmall: `https://cdn.test/t${id}-small.png`,
  profileLarge: `https://cdn.test/t${id}-large.png`,
  category: `CATEGORY ${id}`,
  name: `teacher ${id}`,
  career: `career ${id}`,
});

/**
 * The single date's id is ten times the class id, so class 2 holds date 20 and the date ids of the
 * two default classes don't clash.
 */
const academyClass = (id: number): AcademyClass => ({
  id,
  thumbnailSmall: `https://cdn.test/c${id}-small.png`,
  thumbnailLarge: `https://cdn.test/c${id}-large.png`,
  title: `class ${id}`,
  description: `about ${id}`,
  price: 55_000,
  maxPeople: 8,
  classDates: [
    {
      id: id * 10,
      date: '2026-03-12',
      startTime: '19:00',
      endTime: '21:00',
      teacher: { profileSmall: 'https://cdn.test/t1-small.png', name: 'teacher 1' },
      seatsLeft: 8,
      waiting: 0,
    },
  ],
});

let net: ReturnType<typeof mockApi>;
afterEach(() => net.restore());

/**
 * An empty async act lets pending promise callbacks run, together with the React updates they
 * cause, before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * A test can override one list's reply and leave the other at its default of two classes or five
 * teachers. The mock has to be in place before the render, because the screen asks for the classes
 * as it mounts.
 */
async function open(replies: { classes?: MockReply; teachers?: MockReply } = {}) {
  net = mockApi({
    'GET /academy/classes': () => replies.classes ?? ok([academyClass(1), academyClass(2)]),
    'GET /academy/teachers': () => replies.teachers ?? ok([1, 2, 3, 4, 5].map(teacher)),
  });
  const result = await renderWithProviders(AcademyList, { route: 'academy' });
  await settle();
  return result;
}

/**
 * Keeps the order of sending, so comparing the whole array checks the sequence and also that
 * nothing else was asked for.
 */
const asked = () => net.requests.map((r) => `${r.method} ${r.url}`);
const chip = (code: string) => screen.getByRole('tab', { name: code });
/**
 * Gives an empty array when the list isn't drawn, since within() needs an existing node. The
 * pattern takes one digit, so ids in these tests have to stay below 10.
 */
const cardTitles = () =>
  screen.queryByTestId('class-list')
    ? within(screen.getByTestId('class-list'))
        .queryAllByText(/^class \d$/)
        .map((node) => node.props.children)
    : [];
/**
 * One inner array for each drawn row, so the result shows how the teachers are grouped and not
 * only who is there.
 */
const teacherRows = () =>
  screen.queryAllByTestId(/^teacher-row-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/^teacher \d$/)
      .map((node) => node.props.children),
  );

describe('AcademyList', () => {
  it('opens on CLASS: the picture panel, the heading, the chips and the class cards, asking for the classes only', async () => {
    await open();
    expect(asked()).toEqual(['GET /academy/classes']);
    expect(screen.getByTestId('academy-header')).toBeTruthy();
    expect(screen.getByText('Sonvia Academy')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['CLASS', 'TUTOR']);
    expect(chip('CLASS').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('TUTOR').props.accessibilityState).toMatchObject({ selected: false });
    expect(cardTitles()).toEqual(['class 1', 'class 2']);
    expect(screen.getByTestId('class-image-1').props.source).toEqual({
      uri: 'https://cdn.test/c1-small.png',
    });
    expect(within(screen.getByTestId('class-1')).getByText('NOW')).toBeTruthy();
  });

  it('asks for the teachers on the first TUTOR, then shows each list at once from the cache', async () => {
    await open();
    fireEvent.press(chip('TUTOR'));
    await settle();
    // The classes request still appears once: changing the chip didn't repeat it.
    expect(asked()).toEqual(['GET /academy/classes', 'GET /academy/teachers']);
    expect(cardTitles()).toEqual([]);
    // Five teachers: two rows of two and the fifth alone across its row.
    expect(teacherRows()).toEqual([['teacher 1', 'teacher 2'], ['teacher 3', 'teacher 4'], ['teacher 5']]);
    expect(within(screen.getByTestId('teacher-1')).getByText('CATEGORY 1')).toBeTruthy();
    expect(screen.getByTestId('teacher-portrait-1-image').props.source).toEqual({
      uri: 'https://cdn.test/t1-small.png',
    });

    // No settle() between these presses and their checks: the lists have to come from data already
    // held, not from a new reply.
    fireEvent.press(chip('CLASS'));
    expect(cardTitles()).toEqual(['class 1', 'class 2']);
    fireEvent.press(chip('TUTOR'));
    expect(teacherRows()).toHaveLength(3);
    // Lets work started by the last presses finish inside act before the test ends.
    await settle();
  });

  it.each<[string, MockReply]>([
    ['an empty list', ok([])],
    ['a reply without data', [200, { status: 200 }]],
    ['a failure', failure(500)],
  ])('shows the heading and the chips and nothing under them for %s', async (_name, reply) => {
    // Both lists get the same reply, so the case is checked under either chip.
    await open({ classes: reply, teachers: reply });
    expect(screen.getByText('Sonvia Academy')).toBeTruthy();
    expect(screen.queryByTestId('class-list')).toBeNull();
    fireEvent.press(chip('TUTOR'));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('teacher-list')).toBeNull();
  });

  it('opens the tapped class with a copy of its record; the NOW pill opens exactly one detail', async () => {
    const { navigation } = await open();
    // The press lands on the pill's text inside the card, so this covers a tap on the pill as well
    // as on the card around it.
    fireEvent.press(within(screen.getByTestId('class-1')).getByText('NOW'));
    await settle();
    const state = navigation.getRootState();
    // Comparing the whole stack would reveal a second detail pushed by the same tap as a third
    // route.
    expect(state?.routes.map((route) => route.name)).toEqual(['academy', 'academyClass']);
    expect(navigation.getCurrentRoute()?.params).toEqual(academyClass(1));
  });

  it('opens the tapped teacher with a copy of their record', async () => {
    const { navigation } = await open();
    fireEvent.press(chip('TUTOR'));
    await settle();
    // Teacher 4 is the second in the second row, so a mix-up between row and position would open
    // someone else.
    fireEvent.press(screen.getByTestId('teacher-4'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('academyTeacher');
    expect(navigation.getCurrentRoute()?.params).toEqual(teacher(4));
  });
});
