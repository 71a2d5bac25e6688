import type { ComponentType } from 'react';
import {
  type FloorCode,
  Map2F1,
  Map2F2,
  Map2F3,
  Map3F1,
  Map3F10,
  Map3F11,
  Map3F12,
  Map3F2,
  Map3F3,
  Map3F4,
  Map3F5,
  Map3F6,
  Map3F7,
  Map3F8,
  Map3F9,
  Map4F1,
  Map4F2,
  Map4F3,
  Map4F4,
  type RoomCode,
} from '../../components/floorPlans';

export type Floor = { code: FloorCode; rows: readonly (readonly RoomCode[])[] };

// The floors in display order, each with its room chips row by row; a floor's first room is the
// one it opens on.
export const FLOORS: readonly Floor[] = [
  { code: '2F', rows: [['STAR_ZELVA', 'MD_ZELVA', 'PHOTO_ZELVA']] },
  {
    code: '3F',
    rows: [
      ['MAIN_DANCE_HALL', 'DANCE_ROOM_1', 'DANCE_ROOM_2', 'RECORDING_BOOTH'],
      ['VOCAL_ROOM_1', 'VOCAL_ROOM_2', 'VOCAL_ROOM_3', 'QUESTION_ROOM'],
      ['LESSON_ROOM_1', 'LESSON_ROOM_2', 'LESSON_ROOM_3', 'LESSON_ROOM_4'],
    ],
  },
  { code: '4F', rows: [['SPACE_1', 'SPACE_2', 'SPACE_3', 'CAFE']] },
];

export const firstRoomOf = (floor: Floor): RoomCode => floor.rows[0]![0]!;

// The drawing that shows where each room lies.
export const ROOM_PLANS: Record<RoomCode, ComponentType> = {
  STAR_ZELVA: Map2F1,
  MD_ZELVA: Map2F2,
  PHOTO_ZELVA: Map2F3,
  MAIN_DANCE_HALL: Map3F1,
  DANCE_ROOM_1: Map3F2,
  DANCE_ROOM_2: Map3F3,
  RECORDING_BOOTH: Map3F4,
  VOCAL_ROOM_1: Map3F5,
  VOCAL_ROOM_2: Map3F6,
  VOCAL_ROOM_3: Map3F7,
  QUESTION_ROOM: Map3F8,
  LESSON_ROOM_1: Map3F9,
  LESSON_ROOM_2: Map3F10,
  LESSON_ROOM_3: Map3F11,
  LESSON_ROOM_4: Map3F12,
  SPACE_1: Map4F1,
  SPACE_2: Map4F2,
  SPACE_3: Map4F3,
  CAFE: Map4F4,
};
