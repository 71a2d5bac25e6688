import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import { Route } from 'react-router-dom';
import { RentalList } from './RentalList';
import { RentalMonth } from './RentalMonth';
import { RENTALS } from './rentalsApi';

/** The rental requests of the event zone, and a month of the approved ones (`/rentals/month`). */
export const rentals = {
  name: RENTALS,
  icon: EventAvailableIcon,
  list: RentalList,
  children: <Route path="month" element={<RentalMonth />} />,
};
