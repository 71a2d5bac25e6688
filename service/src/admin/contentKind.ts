import { type ListReply, type OperationId, type RecordKind, textFieldNames } from '@sonvia/contract';
import { sql } from 'kysely';
import type { z } from 'zod';
import { bumpContentVersion } from '../content/version';
import { type Db, foreignKeyViolation } from '../db/database';
import { HttpError } from '../http/errors';
import type { MessageKey } from '../http/messages';
import type { PushDelivery } from '../push/types';
import { changedFields, writeAudit } from '../staff/audit';
import type { StaffMember } from '../staff/auth';
import type { StaffRole } from '@sonvia/contract';
import { type ListQuery, type LooseQuery, containsPattern, loose, pageOf } from '../staff/listing';
import { type RecordTexts, allTextsOf, deleteTexts, replaceTexts } from './texts';

/** A row of a content table, as the engine reads it. */
export type Row = { id: number } & Record<string, unknown>;

/** What a change works with: the transaction, where pictures are served from, who and when. */
export type ChangeContext = {
  db: Db;
  publicUrl: string;
  imagesDir: string;
  staff: StaffMember;
  now: number;
  /** The venue's time zone: which class dates are still to come. */
  timeZone: string;
  /** What members' phones are to be told once the change has committed (members moved up). */
  pushes: PushDelivery[];
};

type Body = { position?: number | undefined; texts: Partial<Record<string, Record<string, string>>> };

/**
 * One kind of content the staff edit: its table, its texts (in `translations` under `entity`),
 * how its body becomes columns and its rows become records, and the schemas of the staff API.
 */
type ContentKind<B extends Body, R extends { id: number }> = {
  /** The path under /admin/ and the audit's kind; it names the kind's text fields in the contract. */
  kind: RecordKind;
  /** Its operations' ids in the endpoint table. */
  operations: Record<'list' | 'read' | 'create' | 'update' | 'delete', OperationId>;
  /** One record, for the API description ("banner"). */
  noun: string;
  table: string;
  entity: string;
  /** Records have a display position (lists sort by it). */
  positioned: boolean;
  /** Who may change the records; admins and editors unless given (both may read them). */
  writers?: readonly StaffRole[];
  /** Sort fields of the list query and their columns. */
  sortColumns: Record<string, string>;
  /** For a sort field, the column that orders its ties before the id. */
  sortTies?: Record<string, string>;
  bodySchema: z.ZodType<B>;
  recordSchema: z.ZodType<R>;
  querySchema: z.ZodType<ListQuery>;
  /** The kind's own list filters. */
  filter?: (base: LooseQuery, query: ListQuery) => LooseQuery;
  /** The table's columns for a body; `previous` is the row a change replaces. */
  columns(body: B, context: ChangeContext, previous: Row | null): Promise<Record<string, unknown>>;
  /** The records of rows, their texts given. */
  records(db: Db, rows: Row[], texts: Map<number, RecordTexts>, publicUrl: string): Promise<R[]>;
  /** Rows of other tables that belong to the record (class dates, pictures), written after it. */
  saveChildren?: (context: ChangeContext, id: number, body: B, previous: Row | null) => Promise<void>;
  /** Refuses to delete a record others still refer to (409). */
  checkUnused?: (db: Db, id: number) => Promise<void>;
  /**
   * The 409's message when a delete is refused by a foreign key after `checkUnused` passed (a row
   * naming the record was written at that moment); without it that refusal is a failure.
   */
  inUse?: MessageKey;
  /** After a change, before its audit row: e.g. keeping a term's earlier texts. */
  afterUpdate?: (context: ChangeContext, before: R, after: R) => Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyContentKind = ContentKind<any, any>;

/** A record of any kind, as the routes pass it on to their reply schemas. */
type AnyRecord = { id: number };

async function recordsOf(db: Db, kind: AnyContentKind, rows: Row[], publicUrl: string): Promise<AnyRecord[]> {
  const texts = await allTextsOf(
    db,
    kind.entity,
    rows.map((r) => r.id),
    textFieldNames(kind.kind),
  );
  return kind.records(db, rows, texts, publicUrl);
}

async function findRow(db: Db, table: string, id: number): Promise<Row | undefined> {
  return loose(db).selectFrom(table).selectAll().where('id', '=', id).executeTakeFirst() as Promise<
    Row | undefined
  >;
}

export async function listRecords(
  db: Db,
  kind: AnyContentKind,
  query: ListQuery,
  publicUrl: string,
): Promise<ListReply<AnyRecord>> {
  let base = loose(db).selectFrom(kind.table);
  if (query.q) {
    // Any text of the record, in any language.
    const pattern = containsPattern(query.q);
    base = base.where(
      'id',
      'in',
      db
        .selectFrom('translations')
        .select('entity_id')
        .where('entity', '=', kind.entity)
        .where(sql<boolean>`lower(value) like ${pattern} escape '\\'`),
    );
  }
  if (kind.filter) base = kind.filter(base, query);
  const { rows, total } = await pageOf<Row>(
    base,
    query,
    kind.sortColumns,
    kind.positioned,
    undefined,
    kind.sortTies,
  );
  return { items: await recordsOf(db, kind, rows, publicUrl), total };
}

export async function readRecord(
  db: Db,
  kind: AnyContentKind,
  id: number,
  publicUrl: string,
): Promise<AnyRecord> {
  const row = await findRow(db, kind.table, id);
  if (!row) throw new HttpError(404, 'notFound');
  return (await recordsOf(db, kind, [row], publicUrl))[0]!;
}

async function nextPosition(db: Db, table: string): Promise<number> {
  const row = await loose(db)
    .selectFrom(table)
    .select((eb) => eb.fn.max<number | string | null>(sql.ref('position')).as('last'))
    .executeTakeFirstOrThrow();
  return row.last === null ? 1 : Number(row.last) + 1;
}

/** Runs a change, its audit row and the content version's count in one transaction. */
async function inChange<T>(
  db: Db,
  base: Omit<ChangeContext, 'db'>,
  change: (context: ChangeContext) => Promise<T>,
): Promise<T> {
  return db.transaction().execute(async (trx) => {
    const result = await change({ ...base, db: trx });
    await bumpContentVersion(trx);
    return result;
  });
}

export async function createRecord(
  db: Db,
  kind: AnyContentKind,
  body: Body,
  base: Omit<ChangeContext, 'db'>,
): Promise<AnyRecord> {
  return inChange(db, base, async (context) => {
    const { db: trx } = context;
    const columns = await kind.columns(body, context, null);
    if (kind.positioned) columns.position = body.position ?? (await nextPosition(trx, kind.table));
    const { id } = await loose(trx)
      .insertInto(kind.table)
      .values(columns)
      .returning('id')
      .executeTakeFirstOrThrow();
    await replaceTexts(trx, kind.entity, id, body.texts);
    await kind.saveChildren?.(context, id, body, null);
    const record = await readRecord(trx, kind, id, context.publicUrl);
    await writeAudit(trx, {
      staff: context.staff,
      action: 'create',
      kind: kind.kind,
      recordId: id,
      fields: changedFields(null, record as Record<string, unknown>),
      at: context.now,
    });
    return record;
  });
}

export async function updateRecord(
  db: Db,
  kind: AnyContentKind,
  id: number,
  body: Body,
  base: Omit<ChangeContext, 'db'>,
): Promise<AnyRecord> {
  return inChange(db, base, async (context) => {
    const { db: trx } = context;
    const previous = await findRow(trx, kind.table, id);
    if (!previous) throw new HttpError(404, 'notFound');
    const before = (await recordsOf(trx, kind, [previous], context.publicUrl))[0]!;
    const columns = await kind.columns(body, context, previous);
    if (kind.positioned) columns.position = body.position ?? previous.position;
    await loose(trx).updateTable(kind.table).set(columns).where('id', '=', id).execute();
    await replaceTexts(trx, kind.entity, id, body.texts);
    await kind.saveChildren?.(context, id, body, previous);
    const after = await readRecord(trx, kind, id, context.publicUrl);
    await kind.afterUpdate?.(context, before, after);
    await writeAudit(trx, {
      staff: context.staff,
      action: 'update',
      kind: kind.kind,
      recordId: id,
      fields: changedFields(before as Record<string, unknown>, after as Record<string, unknown>),
      at: context.now,
    });
    return readRecord(trx, kind, id, context.publicUrl);
  });
}

export async function deleteRecord(
  db: Db,
  kind: AnyContentKind,
  id: number,
  base: Omit<ChangeContext, 'db'>,
): Promise<{ id: number }> {
  const removed = inChange(db, base, async (context) => {
    const { db: trx } = context;
    if (!(await findRow(trx, kind.table, id))) throw new HttpError(404, 'notFound');
    await kind.checkUnused?.(trx, id);
    // Rows of other tables that belong to it go with it (foreign keys on delete cascade).
    await loose(trx).deleteFrom(kind.table).where('id', '=', id).execute();
    await deleteTexts(trx, kind.entity, id);
    await writeAudit(trx, {
      staff: context.staff,
      action: 'delete',
      kind: kind.kind,
      recordId: id,
      fields: [],
      at: context.now,
    });
    return { id };
  });
  try {
    return await removed;
  } catch (error) {
    if (kind.inUse && foreignKeyViolation(error)) throw new HttpError(409, kind.inUse);
    throw error;
  }
}
