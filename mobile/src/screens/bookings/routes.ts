import type { MyRental } from '@sonvia/contract';
import { feature, inFeature, type RouteLinks } from '../../base/manifest';

// The member's bookings and a rental's detail, loaded together in the web build.
const bookings = feature(() => import('./bookingsScreens'));

export const bookingsRoutes = {
  bookings: () => inFeature(bookings, 'MyBookings'),
  // The rental as My bookings showed it, or its id alone (from an address): the screen then reads it.
  bookingRental: (_: Pick<MyRental, 'id'> & Partial<MyRental>) => inFeature(bookings, 'RentalDetail'),
};

export const bookingsLinks: RouteLinks<typeof bookingsRoutes> = {
  bookings: { path: 'bookings' },
  bookingRental: { path: 'bookings/:id' },
};
