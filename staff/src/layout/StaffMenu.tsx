import { Divider } from '@mui/material';
import { Menu, usePermissions } from 'react-admin';
import { ADMIN_RESOURCES, CONTENT_RESOURCES } from '../api/roles';
import type { StaffRole } from '@sonvia/contract';

/**
 * The menu: the dashboard, the content kinds, then the admins' pages. Each entry shows only for
 * the roles that may open it (the auth provider's canAccess); the door page joins for door staff
 * and admins when it exists.
 */
export function StaffMenu() {
  const { permissions } = usePermissions<StaffRole>();
  return (
    <Menu>
      <Menu.DashboardItem />
      {CONTENT_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
      {permissions === 'admin' && <Divider component="li" aria-hidden />}
      {ADMIN_RESOURCES.map((name) => (
        <Menu.ResourceItem key={name} name={name} />
      ))}
    </Menu>
  );
}
