import { DEFAULT_LANGUAGE, OTHER_LANGUAGES, isLanguage } from '@sonvia/contract/languages';
import type {
  AdminMessage,
  AdminMessagesQuery,
  ListReply,
  MessageAudience,
  MessageStatus,
  Notification,
  NotificationTarget,
  NotificationsReadBody,
  NotificationsReply,
} from '@sonvia/contract';
import { type Selectable, sql } from 'kysely';
import type { Db, Dialect } from '../db/database';
import type { Database } from '../db/types';
import { HttpError } from '../http/errors';
import type { Language } from '../http/language';
import { queuePushes } from '../push/repository';
import type { PushDelivery } from '../push/types';
import { writeAudit } from '../staff/audit';
import type { StaffMember } from '../staff/auth';

/** A message's title and text in one language. */
type MessageText = { title: string; text: string };
/** A message's texts: Korean always, any other language whole or not at all. */
export type StoredTexts = { ko: MessageText } & Partial<Record<Exclude<Language, 'ko'>, MessageText>>;

export type MessageSource = 'staff' | 'notice' | 'booking';

/** The text of a language, Korean where the message has none in it. */
function textIn(texts: StoredTexts, language: Language | null | undefined): MessageText {
  return (language && texts[language]) || texts.ko;
}

const parseTarget = (target: string | null): NotificationTarget | null =>
  target === null ? null : (JSON.parse(target) as NotificationTarget);

/** Ids per update, well within the bound parameters either database takes. */
const IDS_PER_UPDATE = 500;

const iso = (ms: number) => new Date(Number(ms)).toISOString();

/** A new message to go at `sendAt` (now or later); the dispatcher sends it when it is due. */
export async function scheduleMessage(
  db: Db,
  message: {
    source: MessageSource;
    texts: StoredTexts;
    audience: MessageAudience;
    target: NotificationTarget | null;
    sendAt: number;
    createdBy: string;
    now: number;
  },
): Promise<number> {
  const row = await db
    .insertInto('messages')
    .values({
      source: message.source,
      texts: JSON.stringify(message.texts),
      audience: message.audience.kind,
      class_date_id: message.audience.kind === 'classDate' ? message.audience.classDateId : null,
      target: message.target === null ? null : JSON.stringify(message.target),
      status: 'scheduled',
      send_at: message.sendAt,
      created_by: message.createdBy,
      created_at: message.now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** A message the staff write: who wrote it and when are added by `scheduleStaffMessage`. */
export type StaffMessage = Omit<Parameters<typeof scheduleMessage>[1], 'createdBy' | 'now'>;

/** A staff member's message with its audit row (the fields given), in one transaction; its id. */
export async function scheduleStaffMessage(
  db: Db,
  staff: StaffMember,
  message: StaffMessage,
  fields: string[],
  now: number,
): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const id = await scheduleMessage(trx, { ...message, createdBy: staff.email, now });
    await writeAudit(trx, { staff, action: 'create', kind: 'messages', recordId: id, fields, at: now });
    return id;
  });
}

/** Cancels a scheduled message (`cancelScheduled`) with its audit row, in one transaction. */
export async function cancelStaffMessage(
  db: Db,
  staff: StaffMember,
  id: number,
  now: () => number,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await cancelScheduled(trx, id);
    await writeAudit(trx, {
      staff,
      action: 'delete',
      kind: 'messages',
      recordId: id,
      fields: ['status'],
      at: now(),
    });
  });
}

type ToMember = { texts: StoredTexts; target: NotificationTarget | null; memberId: number; now: number };

/**
 * A message to one member, sent at once: the message, its delivery and a push to each of the
 * member's phones (in the push outbox), in the executor given, which may be the caller's
 * transaction. Answers what the phones are told; null when the member is gone.
 */
export async function writeToMember(executor: Db, message: ToMember): Promise<PushDelivery | null> {
  const { texts, target, memberId, now } = message;
  const member = await executor
    .selectFrom('members')
    .select('language')
    .where('id', '=', memberId)
    .executeTakeFirst();
  if (!member) return null;
  const row = await executor
    .insertInto('messages')
    .values({
      source: 'booking',
      texts: JSON.stringify(texts),
      audience: 'member',
      target: target === null ? null : JSON.stringify(target),
      status: 'sent',
      send_at: now,
      sent_at: now,
      created_at: now,
      recipients: 1,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  await executor
    .insertInto('message_deliveries')
    .values({ message_id: row.id, member_id: memberId, sent_at: now })
    .execute();
  const language = asLanguage(member.language);
  const delivery: PushDelivery = {
    memberId,
    language,
    ...textIn(texts, language),
    data: { notificationId: row.id, target },
  };
  await queuePushes(executor, [delivery], now);
  return delivery;
}

/** `writeToMember` in a transaction of its own. */
export function sendToMember(db: Db, message: ToMember): Promise<PushDelivery | null> {
  return db.transaction().execute((trx) => writeToMember(trx, message));
}

const asLanguage = (value: string | null): Language => (isLanguage(value) ? value : DEFAULT_LANGUAGE);

/**
 * Claims the first message that is due and writes its deliveries and their pushes, in the caller's
 * transaction: one atomic update from scheduled to sent, so of several instances exactly one sends
 * it, and a message that is sent has every delivery and every push row with it (a crash before the
 * commit leaves it scheduled, to be claimed again). On PostgreSQL a message another instance is
 * claiming is skipped, not waited for. Answers the id, or null when nothing is due.
 */
export async function claimDueMessage(trx: Db, dialect: Dialect, now: number): Promise<number | null> {
  let due = trx
    .selectFrom('messages')
    .select('id')
    .where('status', '=', 'scheduled')
    .where('send_at', '<=', now)
    .orderBy('send_at')
    .orderBy('id')
    .limit(1);
  if (dialect === 'postgres') due = due.forUpdate().skipLocked();
  const found = await due.executeTakeFirst();
  if (!found) return null;
  const claimed = await trx
    .updateTable('messages')
    .set({ status: 'sent', sent_at: now })
    .where('id', '=', found.id)
    .where('status', '=', 'scheduled')
    .returning(['id', 'audience', 'class_date_id', 'texts', 'target'])
    .executeTakeFirst();
  if (!claimed) return null;
  // Ids and times are numbers of our own: written into the statement, so both databases take
  // them as the columns' types.
  const id = sql.lit(claimed.id);
  const at = sql.lit(now);
  const recipients =
    claimed.audience === 'classDate'
      ? trx
          .selectFrom('bookings')
          .select([id.as('message_id'), 'member_id', at.as('sent_at')])
          .distinct()
          .where('class_date_id', '=', claimed.class_date_id ?? 0)
          .where('kind', '=', 'class')
          .where('status', 'in', ['booked', 'attended'])
          .where('member_id', 'is not', null)
      : trx.selectFrom('members').select([id.as('message_id'), 'id as member_id', at.as('sent_at')]);
  const inserted = await trx
    .insertInto('message_deliveries')
    .columns(['message_id', 'member_id', 'sent_at'])
    .expression(recipients as never)
    .executeTakeFirst();
  await trx
    .updateTable('messages')
    .set({ recipients: Number(inserted.numInsertedOrUpdatedRows ?? 0) })
    .where('id', '=', claimed.id)
    .execute();
  await queueMessagePushes(trx, {
    id: claimed.id,
    texts: JSON.parse(claimed.texts) as StoredTexts,
    target: parseTarget(claimed.target),
    now,
  });
  return claimed.id;
}

/** A text bound as a parameter of the statement, typed so that PostgreSQL knows it in a select list. */
const text_ = (value: string) => sql<string>`cast(${value} as text)`;

/**
 * The pushes of a message just delivered to many members, one statement per language it was
 * written in: each phone of each member it reached, in the member's language, Korean for the
 * members whose language the message does not have.
 */
async function queueMessagePushes(
  trx: Db,
  message: { id: number; texts: StoredTexts; target: NotificationTarget | null; now: number },
): Promise<void> {
  const { id, texts, target, now } = message;
  const others = OTHER_LANGUAGES.filter((language) => texts[language] !== undefined);
  const data = JSON.stringify({ notificationId: id, target });
  for (const language of [DEFAULT_LANGUAGE, ...others]) {
    const { title, text } = textIn(texts, language);
    let members = trx
      .selectFrom('message_deliveries as d')
      .innerJoin('members as m', 'm.id', 'd.member_id')
      .innerJoin('push_tokens as t', 't.member_id', 'd.member_id')
      .select([
        'd.member_id',
        't.token',
        text_(language).as('language'),
        text_(title).as('title'),
        text_(text).as('body'),
        text_(data).as('data'),
        text_('queued').as('status'),
        sql.lit(now).as('available_at'),
        sql.lit(now).as('created_at'),
      ])
      .where('d.message_id', '=', id);
    if (language !== 'ko') members = members.where('m.language', '=', language);
    else if (others.length > 0) {
      members = members.where((eb) =>
        eb.or([eb('m.language', 'is', null), eb('m.language', 'not in', others)]),
      );
    }
    await trx
      .insertInto('push_outbox')
      .columns([
        'member_id',
        'token',
        'language',
        'title',
        'body',
        'data',
        'status',
        'available_at',
        'created_at',
      ])
      .expression(members.orderBy('t.id') as never)
      .execute();
  }
}

// ---- the member's inbox ----------------------------------------------------------------------

/** A page cursor: the last item's sending time and id. */
const CURSOR = /^(\d{1,15})_(\d{1,10})$/;

function readCursor(cursor: string | undefined): { sentAt: number; id: number } | null {
  if (cursor === undefined) return null;
  const match = CURSOR.exec(cursor);
  if (!match) throw new HttpError(400, 'notificationsCursor');
  return { sentAt: Number(match[1]), id: Number(match[2]) };
}

/** The member's messages, newest first, a page after `cursor`, in `language` (Korean where missing). */
export async function memberNotifications(
  db: Db,
  request: { memberId: number; language: Language | undefined; cursor?: string | undefined; limit: number },
): Promise<NotificationsReply> {
  const after = readCursor(request.cursor);
  let query = db
    .selectFrom('message_deliveries as d')
    .innerJoin('messages as m', 'm.id', 'd.message_id')
    .select(['m.id', 'm.texts', 'm.target', 'd.sent_at', 'd.read_at'])
    .where('d.member_id', '=', request.memberId);
  if (after) {
    query = query.where((eb) =>
      eb.or([
        eb('d.sent_at', '<', after.sentAt),
        eb.and([eb('d.sent_at', '=', after.sentAt), eb('d.message_id', '<', after.id)]),
      ]),
    );
  }
  const rows = await query
    .orderBy('d.sent_at', 'desc')
    .orderBy('d.message_id', 'desc')
    .limit(request.limit + 1)
    .execute();
  const page = rows.slice(0, request.limit);
  const items: Notification[] = page.map((r) => ({
    id: r.id,
    ...textIn(JSON.parse(r.texts) as StoredTexts, request.language),
    sentAt: iso(r.sent_at),
    read: r.read_at !== null,
    target: parseTarget(r.target),
  }));
  const last = page.at(-1);
  return {
    items,
    nextCursor: rows.length > request.limit && last ? `${Number(last.sent_at)}_${last.id}` : null,
  };
}

export async function unreadCount(db: Db, memberId: number): Promise<number> {
  const row = await db
    .selectFrom('message_deliveries')
    .select((eb) => eb.fn.countAll().as('n'))
    .where('member_id', '=', memberId)
    .where('read_at', 'is', null)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/**
 * Marks the member's messages read: the ones named, or all. A named id that is not one of the
 * member's messages is refused with 404 and nothing is marked. Answers how many are still unread.
 */
export async function markRead(
  db: Db,
  request: { memberId: number; body: NotificationsReadBody; now: number },
): Promise<number> {
  const { memberId, body, now } = request;
  return db.transaction().execute(async (trx) => {
    let update = trx
      .updateTable('message_deliveries')
      .set({ read_at: now })
      .where('member_id', '=', memberId)
      .where('read_at', 'is', null);
    if ('ids' in body) {
      const ids = [...new Set(body.ids)];
      const mine = await trx
        .selectFrom('message_deliveries')
        .select((eb) => eb.fn.countAll().as('n'))
        .where('member_id', '=', memberId)
        .where('message_id', 'in', ids)
        .executeTakeFirstOrThrow();
      if (Number(mine.n) !== ids.length) throw new HttpError(404, 'notificationNotFound');
      update = update.where('message_id', 'in', ids);
    }
    // The messages read now count one reader more each, in the transaction that marks them.
    const read = (await update.returning('message_id').execute()).map((r) => r.message_id);
    for (let i = 0; i < read.length; i += IDS_PER_UPDATE) {
      await trx
        .updateTable('messages')
        .set((eb) => ({ read_count: eb('read_count', '+', 1) }))
        .where('id', 'in', read.slice(i, i + IDS_PER_UPDATE))
        .execute();
    }
    return unreadCount(trx, memberId);
  });
}

/**
 * Remembers the language the app asked for, writing only when it differs from the stored one.
 * Answers whether it wrote.
 */
export async function recordLanguage(db: Db, memberId: number, language: Language): Promise<boolean> {
  const result = await db
    .updateTable('members')
    .set({ language })
    .where('id', '=', memberId)
    .where((eb) => eb.or([eb('language', 'is', null), eb('language', '!=', language)]))
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

// ---- the staff's view ------------------------------------------------------------------------

function messagesOf(db: Db, filters: { status?: MessageStatus | undefined; source?: string | undefined }) {
  let query = db.selectFrom('messages as m');
  if (filters.status) query = query.where('m.status', '=', filters.status);
  if (filters.source) query = query.where('m.source', '=', filters.source);
  return query;
}

/**
 * A page of messages, newest first, each with how many members it reached and how many read it: kept
 * on the message as its deliveries are written and read, so a page costs the same however many
 * members there are.
 */
export async function listMessages(
  db: Db,
  query: { page: number; perPage: number } & Omit<AdminMessagesQuery, 'page' | 'perPage'>,
): Promise<ListReply<AdminMessage>> {
  const counted = await messagesOf(db, query)
    .select((eb) => eb.fn.countAll().as('n'))
    .executeTakeFirstOrThrow();
  const rows = await messagesOf(db, query)
    .selectAll('m')
    .orderBy('m.id', 'desc')
    .limit(query.perPage)
    .offset((query.page - 1) * Number(query.perPage))
    .execute();
  return { total: Number(counted.n), items: rows.map(toAdminMessage) };
}

type MessageRow = Selectable<Database['messages']>;

function toAdminMessage(r: MessageRow): AdminMessage {
  const audience: AdminMessage['audience'] =
    r.audience === 'classDate'
      ? { kind: 'classDate', classDateId: r.class_date_id ?? 0 }
      : r.audience === 'member'
        ? { kind: 'member' }
        : { kind: 'all' };
  return {
    id: r.id,
    source: r.source as AdminMessage['source'],
    status: r.status as MessageStatus,
    texts: JSON.parse(r.texts) as StoredTexts,
    audience,
    target: parseTarget(r.target),
    sendAt: iso(r.send_at),
    sentAt: r.sent_at === null ? null : iso(r.sent_at),
    recipients: Number(r.recipients),
    readCount: Number(r.read_count),
    createdBy: r.created_by,
    createdAt: iso(r.created_at),
  };
}

/** Whether the class date a message would go to exists. */
export async function classDateExists(db: Db, id: number): Promise<boolean> {
  const row = await db.selectFrom('academy_class_dates').select('id').where('id', '=', id).executeTakeFirst();
  return row !== undefined;
}

/** A notice as a message is made of it: when it is shown, and its title and contents per language. */
export async function noticeForMessage(
  db: Db,
  id: number,
): Promise<{
  visibleFrom: number | null;
  visibleUntil: number | null;
  texts: Map<string, { title?: string; contents?: string }>;
} | null> {
  const notice = await db
    .selectFrom('notices')
    .select(['visible_from', 'visible_until'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!notice) return null;
  const rows = await db
    .selectFrom('translations')
    .select(['language', 'field', 'value'])
    .where('entity', '=', 'notice')
    .where('entity_id', '=', id)
    .where('field', 'in', ['title', 'contents'])
    .execute();
  const texts = new Map<string, { title?: string; contents?: string }>();
  for (const row of rows) texts.set(row.language, { ...texts.get(row.language), [row.field]: row.value });
  return {
    visibleFrom: notice.visible_from === null ? null : Number(notice.visible_from),
    visibleUntil: notice.visible_until === null ? null : Number(notice.visible_until),
    texts,
  };
}

/** One message as the staff see it; null when there is none such. */
export async function findMessage(db: Db, id: number): Promise<AdminMessage | null> {
  const row = await db.selectFrom('messages as m').selectAll('m').where('m.id', '=', id).executeTakeFirst();
  return row ? toAdminMessage(row) : null;
}

/**
 * Cancels a message that has not gone yet; in the caller's transaction. The update only takes a
 * message still scheduled, so it cannot race the dispatcher's claim: 404 when there is none such,
 * 409 when it went or was cancelled already.
 */
async function cancelScheduled(trx: Db, id: number): Promise<void> {
  const done = await trx
    .updateTable('messages')
    .set({ status: 'cancelled' })
    .where('id', '=', id)
    .where('status', '=', 'scheduled')
    .executeTakeFirst();
  if (Number(done.numUpdatedRows) > 0) return;
  const found = await trx.selectFrom('messages').select('id').where('id', '=', id).executeTakeFirst();
  throw found ? new HttpError(409, 'messageNotScheduled') : new HttpError(404, 'messageNotFound');
}
