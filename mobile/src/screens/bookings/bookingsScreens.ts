// The member's bookings and a rental's detail: one feature, loaded together in the web build.
export { MyBookings } from './MyBookings';
export { RentalDetail } from './RentalDetail';
