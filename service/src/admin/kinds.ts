/*
 * Describes each kind of staff-edited content as one object: its table, entity, schemas, sort
 * columns and the functions that move its data in and out. `columns` turns a request body into the
 * values of the kind's own table, and `records` turns stored rows, together with their texts, back
 * into API records. Kinds whose data spills into a second table write it in `saveChildren` and
 * read it again in `records`. The `checkUnused` hooks throw a 409 while other rows still point at
 * a record, and `afterUpdate` compares the record before and after a change. The small helpers at
 * the top are shared by these objects, which `CONTENT_KINDS` finally gathers into one list.
 */
import {
  BOOKING_REASON_SORT_FIELDS,
  BANNER_SORT_FIELDS,
  CLASS_SORT_FIELDS,
  COUNTRY_SORT_FIELDS,
  EVENT_ZONE_SORT_FIELDS,
  NOTICE_SORT_FIELDS,
  SCHEDULE_SORT_FIELDS,
  STREAM_SORT_FIELDS,
  TEACHER_SORT_FIELDS,
  TERM_SORT_FIELDS,
  type AdminBookingReason,
  type AdminBanner,
  type AdminBannerBody,
  type AdminClass,
  type AdminClassBody,
  type AdminCountry,
  type AdminCountryBody,
  type AdminEventZone,
  type AdminEventZoneBody,
  type AdminNotice,
  type AdminNoticeBody,
  type AdminScheduleBody,
  type AdminScheduleEntry,
  type AdminStream,
  type AdminStreamBody,
  type AdminTeacher,
  type AdminTeacherBody,
  type AdminTerm,
  type AdminTermBody,
  type BannerType,
  type BranchCode,
  type NoticeType,
  type ScheduleType,
  type StreamStatus,
  adminBookingReasonBodySchema,
  adminBookingReasonSchema,
  adminBookingReasonsQuerySchema,
  adminBannerBodySchema,
  adminBannerSchema,
  adminBannersQuerySchema,
  adminClassBodySchema,
  adminClassSchema,
  adminClassesQuerySchema,
  adminCountriesQuerySchema,
  adminCountryBodySchema,
  adminCountrySchema,
  adminEventZoneBodySchema,
  adminEventZoneSchema,
  adminEventZonesQuerySchema,
  adminNoticeBodySchema,
  adminNoticeSchema,
  adminNoticesQuerySchema,
  adminScheduleBodySchema,
  adminScheduleEntrySchema,
  adminScheduleQuerySchema,
  adminStreamBodySchema,
  adminStreamSchema,
  adminStreamsQuerySchema,
  adminTeacherBodySchema,
  adminTeacherSchema,
  adminTeachersQuerySchema,
  adminTermBodySchema,
  adminTermSchema,
  adminTermsQuerySchema,
  type OperationId,
} from '@sonvia/contract';
import { pictureUrl } from '../content/repository';
import { HttpError } from '../http/errors';
import { applyCapacity } from '../bookings/seats';
import { BOOKING_REASON_ENTITY } from '../inbox/bookingReasons';
import type { AnyContentKind, ChangeContext, Row } from './contentKind';
import { storedPicture } from './repository';
import type { RecordTexts } from './texts';

/**
 * Only null and undefined count as no time: a stored 0 still gives 1970-01-01T00:00:00.000Z.
 * `Number` lets the value arrive as a number or as numeric text.
 */
const isoOf = (ms: unknown) => (ms === null || ms === undefined ? null : new Date(Number(ms)).toISOString());
/**
 * The way back from `isoOf`: 1970-01-02T00:00:00.000Z becomes 86400000. Text that is no date would
 * become NaN, so the body has to be validated before it gets here.
 */
const msOf = (iso: string | null) => (iso === null ? null : Date.parse(iso));
/**
 * Maps each sortable API field to its column. A field without an entry in `columns` is taken to
 * have a column of the same name, so a new field whose column is spelled differently must be added
 * there.
 */
const sortColumns = <F extends string>(fields: readonly F[], columns: Partial<Record<F, string>> = {}) =>
  Object.fromEntries(fields.map((f) => [f, columns[f] ?? f])) as Record<string, string>;

/** The stored form of a picture field; the record's earlier pictures are kept as they were. */
function picture(context: ChangeContext, previous: Row | null, field: string, column: string) {
  // `field` is the name in the request body and `column` the one in the table, such as
  // `profileSmall` and `profile_small`. A new record has no earlier pictures and passes an empty
  // list; a change passes the one value its column holds now.
  return (address: string) =>
    storedPicture(context.db, context, address, field, previous ? [String(previous[column] ?? '')] : []);
}

/**
 * The map must hold an entry for each row handed to `records`: the `!` only satisfies the type
 * checker, and a missing id would put undefined into the record.
 */
const textsOf = (texts: Map<number, RecordTexts>, id: number) => texts.get(id)!;

/**
 * The operationIds of a kind's list, read, create, change and delete in the endpoint table (the
 * service does not start while one of them has no record).
 */
const operationsOf = (one: string, many: string) =>
  ({
    list: `adminList${many}`,
    read: `adminGet${one}`,
    create: `adminCreate${one}`,
    update: `adminUpdate${one}`,
    delete: `adminDelete${one}`,
  }) as Record<'list' | 'read' | 'create' | 'update' | 'delete', OperationId>;

const bannersKind = {
  kind: 'banners',
  operations: operationsOf('Banner', 'Banners'),
  noun: 'banner',
  table: 'banners',
  entity: 'banner',
  positioned: true,
  sortColumns: sortColumns(BANNER_SORT_FIELDS, {
    visibleFrom: 'visible_from',
    visibleUntil: 'visible_until',
  }),
  bodySchema: adminBannerBodySchema,
  recordSchema: adminBannerSchema,
  querySchema: adminBannersQuerySchema,
  // `previous` is the row as it stood before a change, or null for a new banner; only the picture
  // needs it.
  async columns(body: AdminBannerBody, context: ChangeContext, previous: Row | null) {
    return {
      type: body.type,
      url: body.url,
      image: await picture(context, previous, 'image', 'image')(body.image),
      visible_from: msOf(body.visibleFrom),
      visible_until: msOf(body.visibleUntil),
    };
  },
  async records(_db, rows, texts, publicUrl): Promise<AdminBanner[]> {
    // The stored picture is turned into an address under `publicUrl`, and the millisecond times
    // into ISO text, with null kept as null for an open end.
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      type: r.type as BannerType,
      url: String(r.url),
      image: pictureUrl(publicUrl, String(r.image)),
      visibleFrom: isoOf(r.visible_from),
      visibleUntil: isoOf(r.visible_until),
      texts: textsOf(texts, r.id) as AdminBanner['texts'],
    }));
  },
} satisfies AnyContentKind;

const noticesKind = {
  kind: 'notices',
  operations: operationsOf('Notice', 'Notices'),
  noun: 'notice',
  table: 'notices',
  entity: 'notice',
  positioned: true,
  sortColumns: sortColumns(NOTICE_SORT_FIELDS, {
    visibleFrom: 'visible_from',
    visibleUntil: 'visible_until',
  }),
  bodySchema: adminNoticeBodySchema,
  recordSchema: adminNoticeSchema,
  querySchema: adminNoticesQuerySchema,
  // Works as the banner's does, with `thumbnail` as the picture and no address to link to.
  async columns(body: AdminNoticeBody, context: ChangeContext, previous: Row | null) {
    return {
      type: body.type,
      thumbnail: await picture(context, previous, 'thumbnail', 'thumbnail')(body.thumbnail),
      visible_from: msOf(body.visibleFrom),
      visible_until: msOf(body.visibleUntil),
    };
  },
  async records(_db, rows, texts, publicUrl): Promise<AdminNotice[]> {
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      type: r.type as NoticeType,
      thumbnail: pictureUrl(publicUrl, String(r.thumbnail)),
      visibleFrom: isoOf(r.visible_from),
      visibleUntil: isoOf(r.visible_until),
      texts: textsOf(texts, r.id) as AdminNotice['texts'],
    }));
  },
} satisfies AnyContentKind;

/**
 * Entries have no position of their own; their order comes from day and time. The API says `date`
 * where the table says `day`, so sorting, filtering and both mappings have to translate the name.
 */
const scheduleKind = {
  kind: 'schedule',
  operations: operationsOf('ScheduleEntry', 'ScheduleEntries'),
  noun: 'schedule entry',
  table: 'schedule_entries',
  entity: 'schedule',
  positioned: false,
  sortColumns: sortColumns(SCHEDULE_SORT_FIELDS, { date: 'day', startTime: 'start_time' }),
  // A day's entries in the order of their times.
  sortTies: { date: 'start_time' },
  bodySchema: adminScheduleBodySchema,
  recordSchema: adminScheduleEntrySchema,
  querySchema: adminScheduleQuerySchema,
  // Each condition given narrows the query further, and one left out does not limit it. Both ends
  // of the range are included, so the same day as `from` and `to` lists just that day.
  filter(base, query) {
    const { branch, from, to } = query as { branch?: BranchCode; from?: string; to?: string };
    if (branch) base = base.where('branch', '=', branch);
    if (from) base = base.where('day', '>=', from);
    if (to) base = base.where('day', '<=', to);
    return base;
  },
  async columns(body: AdminScheduleBody) {
    return {
      branch: body.branch,
      day: body.date,
      start_time: body.startTime,
      end_time: body.endTime,
      type: body.type,
    };
  },
  async records(_db, rows, texts): Promise<AdminScheduleEntry[]> {
    // An entry without an end time stays null here; a bare `String` would turn it into the text
    // "null".
    return rows.map((r) => ({
      id: r.id,
      branch: r.branch as BranchCode,
      date: String(r.day),
      startTime: String(r.start_time),
      endTime: r.end_time === null ? null : String(r.end_time),
      type: r.type as ScheduleType,
      texts: textsOf(texts, r.id) as AdminScheduleEntry['texts'],
    }));
  },
} satisfies AnyContentKind;

const teachersKind = {
  kind: 'teachers',
  operations: operationsOf('Teacher', 'Teachers'),
  noun: 'academy teacher',
  table: 'academy_teachers',
  entity: 'academy_teacher',
  positioned: true,
  sortColumns: sortColumns(TEACHER_SORT_FIELDS),
  bodySchema: adminTeacherBodySchema,
  recordSchema: adminTeacherSchema,
  querySchema: adminTeachersQuerySchema,
  async columns(body: AdminTeacherBody, context: ChangeContext, previous: Row | null) {
    // The two sizes are separate pictures: each is compared only with the earlier value of its own
    // column, so the small one's earlier value is not offered for the large one.
    return {
      profile_small: await picture(context, previous, 'profileSmall', 'profile_small')(body.profileSmall),
      profile_large: await picture(context, previous, 'profileLarge', 'profile_large')(body.profileLarge),
    };
  },
  async records(_db, rows, texts, publicUrl): Promise<AdminTeacher[]> {
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      profileSmall: pictureUrl(publicUrl, String(r.profile_small)),
      profileLarge: pictureUrl(publicUrl, String(r.profile_large)),
      texts: textsOf(texts, r.id) as AdminTeacher['texts'],
    }));
  },
  // `classesKind.saveChildren` is what writes `teacher_id` into the class dates. A single date,
  // past or to come, is enough to keep the teacher from being deleted.
  async checkUnused(db, id) {
    const used = await db
      .selectFrom('academy_class_dates')
      .select('id')
      .where('teacher_id', '=', id)
      .executeTakeFirst();
    if (used) throw new HttpError(409, 'teacherInUse');
  },
} satisfies AnyContentKind;

const classesKind = {
  kind: 'classes',
  operations: operationsOf('Class', 'Classes'),
  noun: 'academy class',
  table: 'academy_classes',
  entity: 'academy_class',
  positioned: true,
  sortColumns: sortColumns(CLASS_SORT_FIELDS, { maxPeople: 'max_people' }),
  bodySchema: adminClassBodySchema,
  recordSchema: adminClassSchema,
  querySchema: adminClassesQuerySchema,
  // Holds only what lies in the class's own row. The dates of the body are left to `saveChildren`,
  // which needs the id of the class.
  async columns(body: AdminClassBody, context: ChangeContext, previous: Row | null) {
    return {
      thumbnail_small: await picture(
        context,
        previous,
        'thumbnailSmall',
        'thumbnail_small',
      )(body.thumbnailSmall),
      thumbnail_large: await picture(
        context,
        previous,
        'thumbnailLarge',
        'thumbnail_large',
      )(body.thumbnailLarge),
      price: body.price,
      max_people: body.maxPeople,
    };
  },
  // Takes the body's dates as the complete list: it compares them with the stored rows, updates
  // those that match, deletes those left over and inserts the rest. Leaving a date out of the body
  // therefore removes it.
  async saveChildren(context, id, body: AdminClassBody) {
    const { db } = context;
    // Repeats must go before the count below is compared: dates by teachers 7, 7 and 9 give [7,
    // 9], and two rows found means that both exist. With the repeat left in, three would be
    // expected and a good request refused.
    const teacherIds = [...new Set(body.classDates.map((d) => d.teacherId))];
    if (teacherIds.length > 0) {
      const found = await db
        .selectFrom('academy_teachers')
        .select('id')
        .where('id', 'in', teacherIds)
        .execute();
      // Checked before any date is touched, so an unknown teacher leaves the dates as they were.
      if (found.length !== teacherIds.length) throw new HttpError(400, 'unknownTeacher');
    }
    // A date kept (same day and start time) keeps its row, and with it the members' bookings of
    // it; a date gone takes its bookings with it.
    const existing = await db
      .selectFrom('academy_class_dates')
      .select(['id', 'day', 'start_time'])
      .where('class_id', '=', id)
      .orderBy('id')
      .execute();
    // Each day and start time leads to a list of ids, since a class may hold several dates at the
    // same moment, such as two teachers in parallel. The query's order puts the lowest id first in
    // each list.
    const unmatched = new Map<string, number[]>();
    for (const row of existing) {
      const key = `${row.day} ${row.start_time}`;
      unmatched.set(key, [...(unmatched.get(key) ?? []), row.id]);
    }
    const added: typeof body.classDates = [];
    for (const d of body.classDates) {
      // The key must be built exactly as above, from the same text forms of day and time, or a
      // kept date would look like a new one and lose its row.
      const ids = unmatched.get(`${d.date} ${d.startTime}`);
      // Taking the id out of the list means a row is matched at most once. If rows 4 and 5 share a
      // day and time and the body names that moment once, row 4 is kept and 5 stays in the list;
      // named three times, it keeps both and adds a third.
      const kept = ids?.shift();
      if (kept === undefined) {
        added.push(d);
        continue;
      }
      // Day and start time already agree, as they made the match, so only the teacher and the end
      // time can differ.
      await db
        .updateTable('academy_class_dates')
        .set({ teacher_id: d.teacherId, end_time: d.endTime })
        .where('id', '=', kept)
        .execute();
    }
    // What the loop did not take out of the lists belongs to no date of the body. This has to come
    // after the whole loop, when each date has had its chance to claim a row.
    const gone = [...unmatched.values()].flat();
    if (gone.length > 0) await db.deleteFrom('academy_class_dates').where('id', 'in', gone).execute();
    // An insert needs at least one row of values, so a change that only keeps or removes dates
    // ends here.
    if (added.length === 0) return;
    await db
      .insertInto('academy_class_dates')
      .values(
        added.map((d) => ({
          class_id: id,
          teacher_id: d.teacherId,
          day: d.date,
          start_time: d.startTime,
          end_time: d.endTime,
        })),
      )
      .execute();
  },
  async afterUpdate(context, before: AdminClass, after: AdminClass) {
    // The dates still to come hold to the new capacity: a raise seats their waiting lists.
    if (after.maxPeople === before.maxPeople) return;
    // A lowered capacity gets here as well as a raised one. The pushes are only collected in the
    // context, for whoever runs the change to send.
    const { db, now, timeZone } = context;
    context.pushes.push(...(await applyCapacity(db, { classId: after.id, now, timeZone })));
  },
  async records(db, rows, texts, publicUrl): Promise<AdminClass[]> {
    // One query fetches the dates of all the classes asked for, instead of one query per class;
    // with no classes it is skipped, as there would be no ids to look for.
    const ids = rows.map((r) => r.id);
    const dates =
      ids.length === 0
        ? []
        : await db
            .selectFrom('academy_class_dates')
            .selectAll()
            .where('class_id', 'in', ids)
            .orderBy('day')
            .orderBy('start_time')
            .orderBy('id')
            .execute();
    // Filtering keeps the order of the query, so each class lists its dates by day, then start
    // time, then id.
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      thumbnailSmall: pictureUrl(publicUrl, String(r.thumbnail_small)),
      thumbnailLarge: pictureUrl(publicUrl, String(r.thumbnail_large)),
      price: Number(r.price),
      maxPeople: Number(r.max_people),
      classDates: dates
        .filter((d) => d.class_id === r.id)
        .map((d) => ({ date: d.day, startTime: d.start_time, endTime: d.end_time, teacherId: d.teacher_id })),
      texts: textsOf(texts, r.id) as AdminClass['texts'],
    }));
  },
} satisfies AnyContentKind;

const streamsKind = {
  kind: 'streams',
  operations: operationsOf('Stream', 'Streams'),
  noun: 'stream',
  table: 'streams',
  entity: 'stream',
  positioned: true,
  sortColumns: sortColumns(STREAM_SORT_FIELDS),
  bodySchema: adminStreamBodySchema,
  recordSchema: adminStreamSchema,
  querySchema: adminStreamsQuerySchema,
  // Without a status the query is handed back as it came, and streams of every status are listed.
  filter(base, query) {
    const { status } = query as { status?: StreamStatus };
    return status ? base.where('status', '=', status) : base;
  },
  async columns(body: AdminStreamBody) {
    return { status: body.status, url: body.url };
  },
  async records(_db, rows, texts): Promise<AdminStream[]> {
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      status: r.status as StreamStatus,
      url: String(r.url),
      texts: textsOf(texts, r.id) as AdminStream['texts'],
    }));
  },
} satisfies AnyContentKind;

const eventZoneKind = {
  kind: 'event-zone',
  operations: operationsOf('EventZone', 'EventZones'),
  noun: 'event zone',
  table: 'event_zones',
  entity: 'eventZone',
  positioned: false,
  sortColumns: sortColumns(EVENT_ZONE_SORT_FIELDS),
  bodySchema: adminEventZoneBodySchema,
  recordSchema: adminEventZoneSchema,
  querySchema: adminEventZonesQuerySchema,
  // The pictures are a list and live in `event_zone_images`, so the zone's own row takes nothing
  // but the price.
  async columns(body: AdminEventZoneBody) {
    return { price: body.price };
  },
  async saveChildren(context, id, body: AdminEventZoneBody, previous) {
    const { db } = context;
    // Read before the delete below, which would otherwise leave nothing to compare with. A new
    // zone has no earlier pictures.
    const earlier = previous
      ? (
          await db.selectFrom('event_zone_images').select('image').where('event_zone_id', '=', id).execute()
        ).map((r) => r.image)
      : [];
    const images: string[] = [];
    // Each address is compared with all of the zone's earlier pictures, not just the one at the
    // same place, so moving a picture from third to first still finds it. The field name carries
    // the index in the body, `images.0` for the first.
    for (const [i, address] of body.images.entries()) {
      images.push(await storedPicture(db, context, address, `images.${i}`, earlier));
    }
    // The old rows go only after every address has been through `storedPicture`, so one that
    // throws stops the change before this delete. The whole list is then written anew, which also
    // settles removals and reordering.
    await db.deleteFrom('event_zone_images').where('event_zone_id', '=', id).execute();
    if (images.length === 0) return;
    // Positions count from 1 in the order of the body: two pictures get 1 and 2, and `records`
    // reads them back by that number.
    await db
      .insertInto('event_zone_images')
      .values(images.map((image, i) => ({ event_zone_id: id, position: i + 1, image })))
      .execute();
  },
  async records(db, rows, texts, publicUrl): Promise<AdminEventZone[]> {
    // The pictures of all zones come in one query and are shared out below by `event_zone_id`,
    // staying in order of position.
    const ids = rows.map((r) => r.id);
    const images =
      ids.length === 0
        ? []
        : await db
            .selectFrom('event_zone_images')
            .select(['event_zone_id', 'image'])
            .where('event_zone_id', 'in', ids)
            .orderBy('position')
            .orderBy('id')
            .execute();
    return rows.map((r) => ({
      id: r.id,
      price: Number(r.price),
      images: images.filter((i) => i.event_zone_id === r.id).map((i) => pictureUrl(publicUrl, i.image)),
      texts: textsOf(texts, r.id) as AdminEventZone['texts'],
    }));
  },
} satisfies AnyContentKind;

const termsKind = {
  kind: 'terms',
  operations: operationsOf('Term', 'Terms'),
  noun: 'term',
  table: 'terms',
  entity: 'term',
  positioned: true,
  sortColumns: sortColumns(TERM_SORT_FIELDS),
  bodySchema: adminTermBodySchema,
  recordSchema: adminTermSchema,
  querySchema: adminTermsQuerySchema,
  async columns(body: AdminTermBody) {
    // The flag is stored as 1 or 0, and `records` reads only 1 as true, so the two must change
    // together.
    return { required: body.required ? 1 : 0 };
  },
  async records(db, rows, texts): Promise<AdminTerm[]> {
    const ids = rows.map((r) => r.id);
    // Newest text first; the id decides between two changes made in the same millisecond.
    const history =
      ids.length === 0
        ? []
        : await db
            .selectFrom('term_history')
            .selectAll()
            .where('term_id', 'in', ids)
            .orderBy('changed_at', 'desc')
            .orderBy('id', 'desc')
            .execute();
    // The texts of each earlier version were saved as JSON by `afterUpdate` and are parsed back
    // into the shape of the current ones.
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      required: Number(r.required) === 1,
      texts: textsOf(texts, r.id) as AdminTerm['texts'],
      history: history
        .filter((h) => h.term_id === r.id)
        .map((h) => ({
          changedAt: new Date(Number(h.changed_at)).toISOString(),
          staffEmail: h.staff_email,
          texts: JSON.parse(h.texts) as AdminTerm['texts'],
        })),
    }));
  },
  // Members agreed to the text a required term had: when it changes, the earlier one is kept.
  async afterUpdate(context, before: AdminTerm, after: AdminTerm) {
    // What counts is whether the term was required before the change. Making a required term
    // optional while rewording it still keeps the old text; rewording an optional one keeps
    // nothing, even if it becomes required at once. Changing the flag alone adds no row either.
    // The comparison is of JSON text, so the order of keys matters too.
    if (!before.required || JSON.stringify(before.texts) === JSON.stringify(after.texts)) return;
    // The row pairs the old text with the moment it was replaced and the staff member who replaced
    // it, not with when it was first written.
    await context.db
      .insertInto('term_history')
      .values({
        term_id: before.id,
        changed_at: context.now,
        staff_email: context.staff.email,
        texts: JSON.stringify(before.texts),
      })
      .execute();
  },
  // One member's consent is enough to block the deletion, so the term that consent refers to stays
  // in place.
  async checkUnused(db, id) {
    const agreed = await db
      .selectFrom('term_consents')
      .select('term_id')
      .where('term_id', '=', id)
      .executeTakeFirst();
    if (agreed) throw new HttpError(409, 'termAgreed');
  },
} satisfies AnyContentKind;

const countriesKind = {
  kind: 'countries',
  operations: operationsOf('Country', 'Countries'),
  noun: 'nationality',
  table: 'countries',
  entity: 'country',
  positioned: true,
  sortColumns: sortColumns(COUNTRY_SORT_FIELDS),
  bodySchema: adminCountryBodySchema,
  recordSchema: adminCountrySchema,
  querySchema: adminCountriesQuerySchema,
  // Does more than map the body: it first looks the code up, so a code in use is answered with a
  // 409 of its own.
  async columns(body: AdminCountryBody, context: ChangeContext, previous: Row | null) {
    const taken = await context.db
      .selectFrom('countries')
      .select('id')
      .where('code', '=', body.code)
      .executeTakeFirst();
    // The country being changed may find itself. If country 3 keeps its code, the ids agree and it
    // passes; if it takes the code of country 5, it is refused. For a new country `previous` is
    // null, so any row found is a conflict.
    if (taken && taken.id !== previous?.id) throw new HttpError(409, 'countryCodeTaken');
    return { code: body.code };
  },
  async records(_db, rows, texts): Promise<AdminCountry[]> {
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      code: String(r.code),
      texts: textsOf(texts, r.id) as AdminCountry['texts'],
    }));
  },
  // Members refer to their nationality by `country_id`, and one such member keeps the country from
  // being deleted.
  async checkUnused(db, id) {
    const member = await db
      .selectFrom('members')
      .select('id')
      .where('country_id', '=', id)
      .executeTakeFirst();
    if (member) throw new HttpError(409, 'countryInUse');
  },
} satisfies AnyContentKind;

const bookingReasonsKind = {
  kind: 'bookingReasons',
  operations: operationsOf('BookingReason', 'BookingReasons'),
  noun: 'booking reason',
  table: 'booking_reasons',
  entity: BOOKING_REASON_ENTITY,
  positioned: true,
  // Editors read the list to pick from when they decline or cancel; admins keep it.
  writers: ['admin'],
  sortColumns: sortColumns(BOOKING_REASON_SORT_FIELDS),
  bodySchema: adminBookingReasonBodySchema,
  recordSchema: adminBookingReasonSchema,
  querySchema: adminBookingReasonsQuerySchema,
  // A reason has no values of its own beyond its position and texts, so there is nothing to add to
  // the row.
  async columns() {
    return {};
  },
  async records(_db, rows, texts): Promise<AdminBookingReason[]> {
    return rows.map((r) => ({
      id: r.id,
      position: Number(r.position),
      texts: textsOf(texts, r.id) as AdminBookingReason['texts'],
    }));
  },
  // Throws the same code that the kind names as `inUse`; the two should stay equal, so that
  // clients see one answer for a reason that bookings still refer to.
  async checkUnused(db, id) {
    const given = await db.selectFrom('bookings').select('id').where('reason_id', '=', id).executeTakeFirst();
    if (given) throw new HttpError(409, 'bookingReasonInUse');
  },
  inUse: 'bookingReasonInUse',
} satisfies AnyContentKind;

/** Every kind of content the staff edit, in the order the API describes them. */
export const CONTENT_KINDS: AnyContentKind[] = [
  bannersKind,
  noticesKind,
  scheduleKind,
  teachersKind,
  classesKind,
  streamsKind,
  eventZoneKind,
  termsKind,
  countriesKind,
  bookingReasonsKind,
];
