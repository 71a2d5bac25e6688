/*
 * Tests `loadDashboard` through the real data provider, with a fake service answering its
 * requests. Each test builds its own service, loads the dashboard for a role on a fixed day, then
 * checks the returned parts, the recorded calls or both. The day is passed in as text, so the
 * results do not depend on the clock.
 */
import type { StaffRole } from '@sonvia/contract';
import { describe, expect, it } from 'vitest';
import { createDataProvider } from '../api/dataProvider';
import { failure, fakeService, ok, venue } from '../api/fakeService';
import { loadDashboard } from './dashboardData';

const upcoming = [
  { kind: 'notices', id: 3, title: '봄 세일', change: 'starts', at: '2026-03-03T01:00:00.000Z' },
];
const auditRow = {
  id: 9,
  at: '2026-03-01T00:00:00.000Z',
  staffId: 1,
  staffEmail: 'staff@sonvia.test',
  action: 'update',
  kind: 'notices',
  recordId: 3,
  fields: ['thumbnail'],
};

/** The service of the dashboard: visits on the first and the last day of each span. */
function dashboardService(fail: string[] = []) {
  return fakeService((call) => {
    // The recorded addresses are relative and `URL` needs a base to parse them; the host itself
    // plays no part.
    const url = new URL(call.url, 'http://service.test');
    // Compares the path without its query, so a listed path fails whatever its parameters.
    if (fail.some((path) => url.pathname === path)) return failure(500, 'Something broke');
    if (url.pathname === '/admin/checkins/counts') {
      const from = url.searchParams.get('from')!;
      const veska = url.searchParams.get('location') === 'VESKA';
      // Only two days are answered, leaving the twelve between for the loader to fill. The
      // branches get different numbers, so swapped counts would show.
      return ok([
        { day: from, count: veska ? 5 : 0 },
        { day: url.searchParams.get('to')!, count: veska ? 2 : 1 },
      ]);
    }
    if (url.pathname === '/admin/upcoming') return ok(upcoming);
    if (url.pathname === '/admin/audit') return ok({ items: [auditRow], total: 1 });
    return failure(404, 'No such page');
  });
}

describe('the dashboard', () => {
  it.each<[StaffRole, string[]]>([
    ['door', ['visits']],
    ['editor', ['upcoming']],
    ['admin', ['visits', 'upcoming', 'audit']],
  ])('of %s staff has the parts %j and asks only for them', async (role, parts) => {
    const service = dashboardService();
    const data = await loadDashboard(createDataProvider(service.api, venue()), role, '2026-03-02');
    expect(Object.keys(data).sort()).toEqual([...parts].sort());
    // Paths only, so the checks below hold in both directions: a part's request was made if the
    // role has the part, and was not made if it lacks it.
    const asked = service.calls.map((call) => new URL(call.url, 'http://service.test').pathname);
    expect(asked.includes('/admin/audit')).toBe(parts.includes('audit'));
    expect(asked.includes('/admin/upcoming')).toBe(parts.includes('upcoming'));
    expect(asked.includes('/admin/checkins/counts')).toBe(parts.includes('visits'));
  });

  it("charts the 14 days up to the venue's today per branch, days without visits as 0", async () => {
    const service = dashboardService();
    const data = await loadDashboard(createDataProvider(service.api, venue()), 'admin', '2026-03-02');
    // Both ends of the span count: 17 February to 2 March is 12 days of February and 2 of March,
    // 14 in all.
    expect(service.calls.map((call) => call.url).filter((url) => url.includes('counts'))).toEqual([
      '/admin/checkins/counts?from=2026-02-17&to=2026-03-02&location=VESKA',
      '/admin/checkins/counts?from=2026-02-17&to=2026-03-02&location=DORIN',
    ]);
    expect(data.visits).toEqual({
      value: {
        days: [
          '2026-02-17',
          '2026-02-18',
          '2026-02-19',
          '2026-02-20',
          '2026-02-21',
          '2026-02-22',
          '2026-02-23',
          '2026-02-24',
          '2026-02-25',
          '2026-02-26',
          '2026-02-27',
          '2026-02-28',
          '2026-03-01',
          '2026-03-02',
        ],
        branches: [
          { branch: 'VESKA', counts: [5, ...Array<number>(12).fill(0), 2] },
          { branch: 'DORIN', counts: [0, ...Array<number>(12).fill(0), 1] },
        ],
      },
    });
    // The audit answer is a page with `items` and `total`; the part keeps just the rows.
    expect(data.upcoming).toEqual({ value: upcoming });
    expect(data.audit).toEqual({ value: [auditRow] });
    expect(service.calls.find((call) => call.url.startsWith('/admin/upcoming'))?.url).toBe(
      '/admin/upcoming?days=7',
    );
    expect(service.calls.find((call) => call.url.startsWith('/admin/audit'))?.url).toBe(
      '/admin/audit?page=1&perPage=5&sort=id&order=DESC',
    );
  });

  it('shows each part that loaded when another failed, and why that one did not', async () => {
    const service = dashboardService(['/admin/upcoming']);
    const data = await loadDashboard(createDataProvider(service.api, venue()), 'admin', '2026-03-02');
    // The service's own message is kept as the reason, not the general error key.
    expect(data.upcoming).toEqual({ failed: 'Something broke' });
    expect(data.audit).toEqual({ value: [auditRow] });
    expect(data.visits).toHaveProperty('value');
  });
});
