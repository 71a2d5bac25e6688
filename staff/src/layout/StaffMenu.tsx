import DoorFrontIcon from '@mui/icons-material/DoorFront';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import { Divider } from '@mui/material';
import { Menu, usePermissions } from 'react-admin';
import { ROSTERS_PATH, seesRosters } from '../bookings/roster';
import {
  ADMIN_RESOURCES,
  BOOKING_RESOURCES,
  DOOR_RESOURCES,
  MESSAGE_RESOURCES,
  worksAtDoor,
} from '../api/roles';
import { CONTENT_RESOURCES, type StaffRole } from '@sonvia/contract';

/**
 * The menu: the dashboard, the door page, the class bookings and the visit log, the rentals, the
 * content kinds and the messages, then the admins' pages. Each entry shows only for the roles that
 * may open it (the auth provider's canAccess).
 */
export function StaffMenu() {
  const { permissions } = usePermissions<StaffRole>();
  return (
    <Menu>
      <Menu.DashboardItem />
      {worksAtDoor(permissions) && (
        <Menu.Item to="/door" primaryText="staff.menu.door" leftIcon={<DoorFrontIcon />} />
      )}
      {seesRosters(permissions) && (
        <Menu.Item to={ROSTERS_PATH} primaryText="staff.menu.rosters" leftIcon={<EventSeatIcon />} />
      )}
      {DOOR_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
      {BOOKING_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
      {permissions === 'admin' && <Divider component="li" aria-hidden />}
      {CONTENT_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
      {MESSAGE_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
      {permissions === 'admin' && <Divider component="li" aria-hidden />}
      {ADMIN_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
    </Menu>
  );
}
