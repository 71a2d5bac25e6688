// The store building's floors and rooms as the plans draw them. Every floor shares one outline and
// one core (lifts and escalator) on the right; rooms are boxes in a 320 × 224 drawing.

export const FLOOR_CODES = ['2F', '3F', '4F'] as const;
export type FloorCode = (typeof FLOOR_CODES)[number];

export type RoomBox = { x: number; y: number; width: number; height: number };

export const PLAN_WIDTH = 320;
export const PLAN_HEIGHT = 224;

// The building's walls and the core. Two corridors run across every floor: 80–104 and 148–172.
export const OUTLINE: RoomBox = { x: 4, y: 4, width: 312, height: 216 };
export const CORE: RoomBox = { x: 240, y: 104, width: 68, height: 44 };

const box = (x: number, y: number, right: number, bottom: number): RoomBox => ({
  x,
  y,
  width: right - x,
  height: bottom - y,
});

/** Where the top row of rooms ends and the upper corridor begins. */
export const TOP_ROW_END = 80;

// Rows of rooms: the top row (12–80), the middle row (104–148) and the bottom row (172–212).
export const ROOMS = {
  '2F': {
    STAR_ZELVA: box(12, 12, 188, 80),
    MD_ZELVA: box(192, 12, 308, 80),
    PHOTO_ZELVA: box(12, 104, 120, 212),
  },
  '3F': {
    MAIN_DANCE_HALL: box(12, 12, 132, 80),
    DANCE_ROOM_1: box(136, 12, 192, 80),
    DANCE_ROOM_2: box(196, 12, 252, 80),
    RECORDING_BOOTH: box(256, 12, 308, 80),
    VOCAL_ROOM_1: box(12, 104, 62, 148),
    VOCAL_ROOM_2: box(66, 104, 116, 148),
    VOCAL_ROOM_3: box(120, 104, 170, 148),
    QUESTION_ROOM: box(174, 104, 232, 148),
    LESSON_ROOM_1: box(12, 172, 83, 212),
    LESSON_ROOM_2: box(87, 172, 158, 212),
    LESSON_ROOM_3: box(162, 172, 233, 212),
    LESSON_ROOM_4: box(237, 172, 308, 212),
  },
  '4F': {
    SPACE_1: box(12, 12, 104, 80),
    SPACE_2: box(108, 12, 204, 80),
    SPACE_3: box(208, 12, 308, 80),
    CAFE: box(12, 104, 188, 212),
  },
} as const satisfies Record<FloorCode, Record<string, RoomBox>>;

type RoomsOf<F extends FloorCode> = keyof (typeof ROOMS)[F];
export type RoomCode = { [F in FloorCode]: RoomsOf<F> }[FloorCode] & string;

/** The floor a room lies on. */
export function floorOf(room: RoomCode): FloorCode {
  return FLOOR_CODES.find((floor) => room in ROOMS[floor]) as FloorCode;
}

export function roomBox(room: RoomCode): RoomBox {
  return (ROOMS[floorOf(room)] as Record<string, RoomBox>)[room] as RoomBox;
}
