// The Play hub, the event zone and its rental request: one feature, loaded together in the web build.
export { EventZone } from './EventZone';
export { Play } from './Play';
export { RentalRequest } from './RentalRequest';
