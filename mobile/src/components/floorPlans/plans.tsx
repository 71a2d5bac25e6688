/*
 * Makes one ready-made component per room through a small factory, so a caller picks a plan by
 * importing it. The factory runs once per export as the module loads, which keeps each component's
 * identity stable across renders. FloorPlan does the drawing and finds the floor from the room
 * code, not from the digit in the export name.
 */
import { FloorPlan, type FloorPlanProps } from './FloorPlan';
import type { RoomCode } from './rooms';

type PlanProps = Omit<FloorPlanProps, 'room'>;

// One drawing per room: the plan of its floor with the room marked. Each takes its name as its
// test handle.
function plan(room: RoomCode, name: string) {
  function Plan({ testID = name }: PlanProps) {
    return <FloorPlan room={room} testID={testID} />;
  }
  // Without it, each of these components would carry the function's name, `Plan`.
  Plan.displayName = name;
  return Plan;
}

export const Map2F1 = plan('STAR_ZELVA', 'Map2F1');
export const Map2F2 = plan('MD_ZELVA', 'Map2F2');
export const Map2F3 = plan('PHOTO_ZELVA', 'Map2F3');
export const Map3F1 = plan('MAIN_DANCE_HALL', 'Map3F1');
export const Map3F2 = plan('DANCE_ROOM_1', 'Map3F2');
export const Map3F3 = plan('DANCE_ROOM_2', 'Map3F3');
export const Map3F4 = plan('RECORDING_BOOTH', 'Map3F4');
export const Map3F5 = plan('VOCAL_ROOM_1', 'Map3F5');
export const Map3F6 = plan('VOCAL_ROOM_2', 'Map3F6');
export const Map3F7 = plan('VOCAL_ROOM_3', 'Map3F7');
export const Map3F8 = plan('QUESTION_ROOM', 'Map3F8');
export const Map3F9 = plan('LESSON_ROOM_1', 'Map3F9');
export const Map3F10 = plan('LESSON_ROOM_2', 'Map3F10');
export const Map3F11 = plan('LESSON_ROOM_3', 'Map3F11');
export const Map3F12 = plan('LESSON_ROOM_4', 'Map3F12');
export const Map4F1 = plan('SPACE_1', 'Map4F1');
export const Map4F2 = plan('SPACE_2', 'Map4F2');
export const Map4F3 = plan('SPACE_3', 'Map4F3');
export const Map4F4 = plan('CAFE', 'Map4F4');
