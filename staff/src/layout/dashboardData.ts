import {
  BRANCH_CODES,
  type AdminAuditEntry,
  type AdminUpcomingEntry,
  type BranchCode,
  type StaffRole,
} from '@sonvia/contract';
import type { StaffDataProvider } from '../api/dataProvider';
import { roleCanAccess, worksAtDoor } from '../api/roles';
import { addDays } from '../venue/time';

/** Days of the visits chart, today at the venue the last of them. */
export const CHART_DAYS = 14;
/** How far ahead the content's changes are shown, in days. */
export const UPCOMING_DAYS = 7;
/** Audit rows on an admin's dashboard. */
const AUDIT_ROWS = 5;

/** The visits of each branch on each day of the chart, in the order of `days`. */
export type DashboardVisits = { days: string[]; branches: { branch: BranchCode; counts: number[] }[] };

/** A part of the dashboard: what the service answered, or the message of its failure. */
export type Part<T> = { value: T } | { failed: string };

/** The parts of the dashboard the role may see; a part the role may not see is left out. */
export type DashboardData = {
  visits?: Part<DashboardVisits>;
  upcoming?: Part<AdminUpcomingEntry[]>;
  audit?: Part<AdminAuditEntry[]>;
};

const part = async <T>(load: () => Promise<T>): Promise<Part<T>> => {
  try {
    return { value: await load() };
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return { failed: typeof message === 'string' && message !== '' ? message : 'ra.notification.http_error' };
  }
};

async function visits(provider: StaffDataProvider, today: string): Promise<DashboardVisits> {
  const from = addDays(today, 1 - CHART_DAYS);
  const branches = await Promise.all(
    BRANCH_CODES.map(async (branch) => ({
      branch,
      counts: await provider.checkinCounts({ from, to: today, location: branch }),
    })),
  );
  const days = Array.from({ length: CHART_DAYS }, (_, i) => addDays(from, i));
  return {
    days,
    branches: branches.map(({ branch, counts }) => ({
      branch,
      counts: days.map((day) => counts.find((row) => row.day === day)?.count ?? 0),
    })),
  };
}

/**
 * The parts of the dashboard a role sees: the door's visits (door staff and admins), the content's
 * changes to come (editors and admins), the latest audit rows (admins).
 */
export function dashboardParts(role: StaffRole): (keyof DashboardData)[] {
  return [
    ...(worksAtDoor(role) ? (['visits'] as const) : []),
    ...(roleCanAccess(role, 'notices') ? (['upcoming'] as const) : []),
    ...(roleCanAccess(role, 'audit') ? (['audit'] as const) : []),
  ];
}

/**
 * What the dashboard shows to a role (see dashboardParts), `today` being the venue's. Each part is
 * asked for at once and fails on its own.
 */
export async function loadDashboard(
  provider: StaffDataProvider,
  role: StaffRole,
  today: string,
): Promise<DashboardData> {
  const parts = dashboardParts(role);
  const [visitsPart, upcomingPart, auditPart] = await Promise.all([
    parts.includes('visits') ? part(() => visits(provider, today)) : undefined,
    parts.includes('upcoming') ? part(() => provider.upcoming({ days: UPCOMING_DAYS })) : undefined,
    parts.includes('audit')
      ? part(async () => {
          const { data } = await provider.getList<AdminAuditEntry>('audit', {
            pagination: { page: 1, perPage: AUDIT_ROWS },
            sort: { field: 'id', order: 'DESC' },
            filter: {},
          });
          return data;
        })
      : undefined,
  ]);
  return {
    ...(visitsPart ? { visits: visitsPart } : {}),
    ...(upcomingPart ? { upcoming: upcomingPart } : {}),
    ...(auditPart ? { audit: auditPart } : {}),
  };
}
