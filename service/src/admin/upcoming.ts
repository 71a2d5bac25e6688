/*
 * Lists the publish windows that open or close soon and serves the list to staff. For each content
 * kind a query picks the rows with an edge in the span, their titles are fetched in one call, and
 * each edge inside the span becomes an entry of its own. The route supplies the clock and the
 * number of days.
 */
import { type AdminUpcomingEntry, UPCOMING_DAYS_MAX } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Db } from '../db/database';
import { ok } from '../http/envelope';
import { failureReplies, languageHeaders } from '../http/openapi';
import { textsFor } from '../content/translations';
import { requireStaff } from './auth';
import { STAFF_FAILURES } from './contentRoutes';
import { schemaOf } from '../http/endpoints';

const DAY_MS = 86_400_000;

/** The content kinds with a publish window: their table and the entity of their texts. */
const WINDOWED = [
  { kind: 'banners', table: 'banners', entity: 'banner' },
  { kind: 'notices', table: 'notices', entity: 'notice' },
] as const;

/**
 * The banners and notices whose publish window opens or closes after `now` and at most `days` days
 * later, soonest first (then by kind and id).
 */
async function upcomingChanges(db: Db, now: number, days: number): Promise<AdminUpcomingEntry[]> {
  // A day is a fixed 24 hours counted from now, not a calendar day: 7 days end 604,800,000 ms
  // later, and an edge at exactly that moment is still included.
  const end = now + days * DAY_MS;
  const entries: AdminUpcomingEntry[] = [];
  for (const { kind, table, entity } of WINDOWED) {
    // A null edge matches neither comparison in SQL, so a row without any window is left out.
    const rows = await db
      .selectFrom(table)
      .select(['id', 'visible_from', 'visible_until'])
      .where((eb) =>
        eb.or([
          eb.and([eb('visible_from', '>', now), eb('visible_from', '<=', end)]),
          eb.and([eb('visible_until', '>', now), eb('visible_until', '<=', end)]),
        ]),
      )
      .execute();
    const titles = await textsFor(
      db,
      entity,
      rows.map((row) => row.id),
      undefined,
    );
    for (const row of rows) {
      const title = titles.get(row.id)?.title ?? '';
      const edges = [
        ['starts', row.visible_from],
        ['ends', row.visible_until],
      ] as const;
      // The query matched on either edge, so each is tested again: with 7 days, a banner that
      // started yesterday and ends in 3 days gives only "ends".
      for (const [change, edge] of edges) {
        const at = edge === null ? null : Number(edge);
        if (at !== null && at > now && at <= end) {
          entries.push({ kind, id: row.id, title, change, at: new Date(at).toISOString() });
        }
      }
    }
  }
  const order = (entry: AdminUpcomingEntry) => WINDOWED.findIndex((w) => w.kind === entry.kind);
  // ISO strings in UTC have one fixed width, so comparing them as text gives time order. At the
  // same moment banner 5 comes before notice 2, as the order of WINDOWED counts before ids.
  return entries.sort((a, b) => a.at.localeCompare(b.at) || order(a) - order(b) || a.id - b.id);
}

/** What goes live or ends soon, for the dashboard of those who publish the content. */
export const adminUpcomingRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/admin/upcoming',
    {
      onRequest: requireStaff(app, 'admin', 'editor'),
      config: { noStore: true },
      schema: schemaOf('adminListUpcoming', {
        summary: 'The banners and notices that go live or end soon',
        description:
          `Each banner and notice whose publish window opens or closes within the next \`days\` days ` +
          `(7 unless given, at most ${UPCOMING_DAYS_MAX}), soonest first, with its Korean title; one ` +
          'that opens and closes within them comes twice.',
        headers: languageHeaders,
        reply: 'The changes to come',
        response: {
          ...failureReplies({ 400: 'A query parameter is not valid', ...STAFF_FAILURES }),
        },
      }),
    },
    async (request) => ok(await upcomingChanges(app.deps.db, app.deps.now(), request.query.days)),
  );
};
