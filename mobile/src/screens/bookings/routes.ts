import type { MyRental } from '@sonvia/contract';
import { feature, inFeature } from '../../app/manifest';

// The member's bookings and a rental's detail, loaded together in the web build.
const bookings = feature(() => import('./bookingsScreens'));

export const bookingsRoutes = {
  bookings: () => inFeature(bookings, 'MyBookings'),
  bookingRental: (_: MyRental) => inFeature(bookings, 'RentalDetail'),
};
