import { RentalList } from './RentalList';

/** The rental requests of the event zone (the month of the approved ones is a route of its own). */
export const rentals = {
  list: RentalList,
};
