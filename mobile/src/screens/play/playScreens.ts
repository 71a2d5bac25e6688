// The Play hub and the event zone: one feature, loaded together in the web build.
export { EventZone } from './EventZone';
export { Play } from './Play';
