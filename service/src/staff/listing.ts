import { type Kysely, type SelectQueryBuilder, sql } from 'kysely';
import type { Db } from '../db/database';

/** Page, size, sort and search of a list, as the contract's list queries parse them. */
export type ListQuery = {
  page: number;
  perPage: number;
  sort?: string | undefined;
  order?: 'ASC' | 'DESC' | undefined;
  q?: string | undefined;
};

/**
 * The tables as the lists and the content kinds see them: any table by name, any column. The
 * callers name the row type they read.
 */
type LooseTables = Record<string, { id: number } & Record<string, unknown>>;
export type LooseDb = Kysely<LooseTables>;
export type LooseQuery = SelectQueryBuilder<LooseTables, string, object>;

export const loose = (db: Db): LooseDb => db as unknown as LooseDb;

/** `text` as a LIKE pattern that finds it anywhere, its own `%`, `_` and `\` taken literally. */
export function containsPattern(text: string): string {
  return `%${text.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A case-blind "contains" on a column (lower-case ASCII on both databases). */
export const containsText = (column: string, text: string) =>
  sql<boolean>`lower(${sql.ref(column)}) like ${containsPattern(text)} escape '\\'`;

/**
 * One page of a list: `total` counts the whole list. Sorted by the asked field (a name of
 * `sortColumns`), then by id; without one by position then id where records have one, else newest
 * first.
 */
export async function pageOf<R>(
  base: LooseQuery,
  query: ListQuery,
  sortColumns: Record<string, string>,
  positioned: boolean,
  /** The columns to read; all of them unless given. */
  columns?: readonly string[],
  /** For a sort field, the column that orders its ties before the id (a day's entries by their time). */
  ties: Record<string, string> = {},
): Promise<{ rows: R[]; total: number }> {
  const counted = await base
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .executeTakeFirstOrThrow();
  const total = Number(counted.n);
  const direction = query.order === 'DESC' ? 'desc' : 'asc';
  let rows = columns ? base.select(columns.map((c) => sql.ref(c).as(c))) : base.selectAll();
  const column = query.sort === undefined ? undefined : sortColumns[query.sort];
  if (column !== undefined) {
    rows = rows.orderBy(sql.ref(column), direction);
    const tie = ties[query.sort!];
    if (tie !== undefined) rows = rows.orderBy(sql.ref(tie), direction);
    rows = rows.orderBy(sql.ref('id'), direction);
  } else if (positioned) {
    rows = rows.orderBy(sql.ref('position'), 'asc').orderBy(sql.ref('id'), 'asc');
  } else {
    rows = rows.orderBy(sql.ref('id'), 'desc');
  }
  const found = await rows
    .limit(query.perPage)
    .offset((query.page - 1) * query.perPage)
    .execute();
  return { rows: found as R[], total };
}
