import type { AdminAuditEntry, AuditAction, AuditKind, ListReply } from '@sonvia/contract';
import type { Selectable } from 'kysely';
import type { Db } from '../db/database';
import type { Database } from '../db/types';
import type { StaffMember } from './auth';
import { type ListQuery, loose, pageOf } from './listing';

/** Writes the audit row of a change; call it in the change's transaction. */
export async function writeAudit(
  db: Db,
  entry: {
    staff: StaffMember;
    action: AuditAction;
    kind: AuditKind;
    recordId: number;
    fields: string[];
    at: number;
  },
): Promise<void> {
  await db
    .insertInto('audit_log')
    .values({
      at: entry.at,
      staff_id: entry.staff.id,
      staff_email: entry.staff.email,
      action: entry.action,
      kind: entry.kind,
      record_id: entry.recordId,
      fields: JSON.stringify(entry.fields),
    })
    .execute();
}

type Flat = Map<string, string>;

/** A record as field names and their values: texts per language and field, anything else whole. */
function flatten(record: Record<string, unknown>): Flat {
  const flat: Flat = new Map();
  for (const [name, value] of Object.entries(record)) {
    if (name === 'id' || name === 'history') continue;
    if (name === 'texts' && value && typeof value === 'object') {
      for (const [language, fields] of Object.entries(value as Record<string, Record<string, string>>)) {
        for (const [field, text] of Object.entries(fields ?? {})) {
          if (text !== '') flat.set(`texts.${language}.${field}`, text);
        }
      }
    } else if (name === 'password') {
      // Only that it was given: a password is never compared, kept or logged here.
      if (value !== undefined) flat.set(name, '');
    } else if (value !== null && value !== undefined) {
      flat.set(name, JSON.stringify(value));
    }
  }
  return flat;
}

/**
 * The names of the fields that differ between two forms of a record (`texts.en.title`, `position`),
 * sorted; a creation compares with nothing, so it names every field it set.
 */
export function changedFields(
  before: Record<string, unknown> | null,
  after: Record<string, unknown>,
): string[] {
  const a = flatten(before ?? {});
  const b = flatten(after);
  const names = new Set([...a.keys(), ...b.keys()]);
  return [...names]
    .filter((name) => (name === 'password' ? b.has(name) : a.get(name) !== b.get(name)))
    .sort();
}

type AuditFilters = { kind?: AuditKind | undefined; staffId?: number | undefined };

/** The audit rows, newest first unless sorted otherwise, by kind and staff account if asked. */
export async function listAudit(
  db: Db,
  query: ListQuery & AuditFilters,
): Promise<ListReply<AdminAuditEntry>> {
  let base = loose(db).selectFrom('audit_log');
  if (query.kind) base = base.where('kind', '=', query.kind);
  if (query.staffId) base = base.where('staff_id', '=', query.staffId);
  const { rows, total } = await pageOf<Selectable<Database['audit_log']>>(
    base,
    query,
    { id: 'id', at: 'at' },
    false,
  );
  const items = rows.map((row) => ({
    id: row.id,
    at: new Date(row.at).toISOString(),
    staffId: row.staff_id,
    staffEmail: row.staff_email,
    action: row.action as AuditAction,
    kind: row.kind as AuditKind,
    recordId: row.record_id,
    fields: JSON.parse(row.fields) as string[],
  }));
  return { items, total };
}
