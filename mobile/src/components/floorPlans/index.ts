// The floor plans and the floor guide's marks, shared by the floor guide and the event zone.
export { ElevatorIcon, EscalatorIcon, IndicatorIcon, MoreIcon } from './icons';
export * from './plans';
export type { FloorCode, RoomCode } from './rooms';
