/*
 * Checks the geometry of the floor plans as plain numbers, then the drawn result. The first two
 * tests work on the room boxes and on computed tag positions without rendering, so a room moved in
 * the table or a label lengthened in a translation can be caught here. The last renders one plan
 * per floor and compares its highlighted shapes with the same table.
 */
import { screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import en from '../../locales/en';
import ja from '../../locales/ja';
import ko from '../../locales/ko';
import zh from '../../locales/zh';
import { renderInKit } from '../../test/kit';
import { theme } from '../theme';
import { labelWidth, tagPlacement } from './FloorPlan';
import { Map2F1, Map3F6, Map4F4 } from './plans';
import { CORE, FLOOR_CODES, OUTLINE, ROOMS, type RoomBox, type RoomCode } from './rooms';

type Node = { type: unknown; props: Record<string, unknown> };

/**
 * Strict comparisons: boxes that merely share an edge don't overlap.
 */
const overlaps = (a: RoomBox, b: RoomBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Inclusive here: a box may touch the wall line.
 */
const inside = (a: RoomBox, b: RoomBox) =>
  a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

const everyRoom = FLOOR_CODES.flatMap((floor) =>
  Object.keys(ROOMS[floor]).map((room) => [floor, room as RoomCode] as const),
);

describe('floor plans', () => {
  it('lay out every floor inside the walls, rooms apart from each other and from the core', () => {
    for (const floor of FLOOR_CODES) {
      const boxes = Object.values(ROOMS[floor] as Record<string, RoomBox>);
      for (const [i, box] of boxes.entries()) {
        expect(inside(box, OUTLINE)).toBe(true);
        expect(overlaps(box, CORE)).toBe(false);
        // Starting at `i + 1` compares each pair once and never a box with itself.
        for (const other of boxes.slice(i + 1)) expect(overlaps(box, other)).toBe(false);
      }
    }
  });

  // A name tag sits in a corridor: inside the walls, over no room and not over the core, in every language.
  it.each(everyRoom)('%s %s: the name tag fits in a corridor in all four languages', (floor, room) => {
    const rooms = ROOMS[floor] as Record<string, RoomBox>;
    for (const catalogue of [ko, en, ja, zh]) {
      const label = catalogue.floor[room];
      // STAR_ZELVA ends at 80, so its tag runs from 85 to 103, just short of the core at 104.
      const tag = tagPlacement(rooms[room]!, labelWidth(label, theme.fontSizes.xxs));
      // The label sits on both sides so that a failure names the text that didn't fit.
      expect({ label, inside: inside(tag, OUTLINE) }).toEqual({ label, inside: true });
      for (const box of [...Object.values(rooms), CORE]) {
        expect({ label, overlaps: overlaps(tag, box) }).toEqual({ label, overlaps: false });
      }
    }
  });

  it.each([
    ['Map2F1', Map2F1, '2F', 'STAR_ZELVA', 'STAR ZELVA'],
    ['Map3F6', Map3F6, '3F', 'VOCAL_ROOM_2', 'Vocal 2'],
    ['Map4F4', Map4F4, '4F', 'CAFE', 'Café'],
  ] as const)(
    '%s marks its room alone in the brand colour and is read out by it',
    (name, Plan, floor, room, label) => {
      renderInKit(<Plan />);
      const drawing = screen.getByTestId(name);
      expect(drawing).toHaveProp('accessibilityLabel', `${floor} floor plan with ${label} marked`);
      const marked = drawing
        .findAll((node: Node) => node.type === Rect && node.props.fill === theme.colors.primary)
        .map((node: Node) => ({
          x: node.props.x,
          y: node.props.y,
          width: node.props.width,
          height: node.props.height,
        }));
      const box = (ROOMS[floor] as Record<string, RoomBox>)[room];
      // Without this, a plan with nothing marked would pass the loop below.
      expect(marked.length).toBeGreaterThan(0);
      for (const shape of marked) expect(shape).toEqual(box);
    },
  );
});
