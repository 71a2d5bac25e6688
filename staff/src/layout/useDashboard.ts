import type { StaffRole } from '@sonvia/contract';
import { useEffect, useState } from 'react';
import { useDataProvider, useGetIdentity, usePermissions } from 'react-admin';
import type { StaffDataProvider } from '../api/dataProvider';
import { venueToday } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';
import { type DashboardData, dashboardParts, loadDashboard } from './dashboardData';

/**
 * What the dashboard shows: who is signed in and their role, the venue's time zone, and the parts
 * of the dashboard the role sees, asked for once the role and the time zone are known.
 */
export function useDashboard() {
  const { identity } = useGetIdentity();
  const { permissions: role } = usePermissions<StaffRole>();
  const timeZone = useVenueTimeZone();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const [data, setData] = useState<DashboardData | null>(null);

  useEffect(() => {
    if (!role || !timeZone) return;
    let current = true;
    void loadDashboard(dataProvider, role, venueToday(timeZone)).then((loaded) => {
      if (current) setData(loaded);
    });
    return () => {
      current = false;
    };
  }, [dataProvider, role, timeZone]);

  return {
    name: identity?.fullName ?? '',
    role,
    timeZone,
    data,
    /** Whether the role sees this part of the dashboard. */
    shows: (name: keyof DashboardData) => role !== undefined && dashboardParts(role).includes(name),
  };
}
