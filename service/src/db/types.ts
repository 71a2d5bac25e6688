import type { Generated } from 'kysely';

/** Times are stored as milliseconds since the epoch. */
type MembersTable = {
  id: Generated<number>;
  /** Kept exactly as the member gave it. */
  email: string;
  /** The address's key (`emailKey`): look-ups and the one-account-per-address rule go by it. */
  email_key: string;
  /** Permanent number printed in the entrance code. */
  member_number: string;
  name: string;
  password_hash: string;
  created_at: number;
  /** The profile of sign-up; null for members created otherwise (the demo member). */
  nickname: string | null;
  /** The nickname's key (`nicknameKey`: NFKC, lower case), unique among members. */
  nickname_key: string | null;
  /** "YYYY-MM-DD" */
  birthday: string | null;
  /** "FEMALE" or "MALE" */
  gender: string | null;
  country_id: number | null;
  /** "+1", "+81", "+82" or "+86" */
  phone_country_code: string | null;
  /** Digits only, without the country code. */
  phone_number: string | null;
  /** The language the app last asked for ("ko", "en", "ja", "zh"); null until it asks. */
  language: string | null;
};

type SessionsTable = {
  id: Generated<number>;
  member_id: number;
  /** SHA-256 of the bearer token (hex); the token itself is never stored. */
  token_hash: string;
  created_at: number;
  expires_at: number;
};

/**
 * A password check for an address: written before the hash starts, so it counts while it runs; it
 * stays as a failure, and a success deletes every row of its address.
 */
type LoginAttemptsTable = {
  id: Generated<number>;
  /** Key of the address the attempt was made for (`emailKey`). */
  email_key: string;
  attempted_at: number;
  /** 0 while the attempt's password is being checked, 1 once it failed (a success deletes its row). */
  failed: Generated<number>;
};

/** Requests counted per client and route in a fixed window, seen by every instance. */
type RateLimitsTable = {
  key: string;
  hits: number;
  reset_at: number;
};

type BannersTable = {
  id: Generated<number>;
  position: number;
  type: string;
  url: string;
  /** Path under /images/ or an absolute address. */
  image: string;
  /** Shown from this time on (ms since the epoch); null: from the start. */
  visible_from: number | null;
  /** Shown until just before this time; null: without end. */
  visible_until: number | null;
};

type NoticesTable = {
  id: Generated<number>;
  position: number;
  type: string;
  thumbnail: string;
  visible_from: number | null;
  visible_until: number | null;
};

/** One event or academy class at a branch; its title is in `translations` (entity "schedule"). */
type ScheduleEntriesTable = {
  id: Generated<number>;
  /** Branch code, "VESKA" or "DORIN". */
  branch: string;
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:MM" */
  start_time: string;
  /** "HH:MM", or null when the entry has no end. */
  end_time: string | null;
  /** "EVENT" or "ACADEMY" */
  type: string;
};

/** A video of a streaming list; its title is in `translations`. */
type StreamsTable = {
  id: Generated<number>;
  /** The list: "LIVE", "CLOSED" or "DISPLAY". */
  status: string;
  position: number;
  /** Address of the video on YouTube. */
  url: string;
};

/** A teacher of the academy; category, name and career are in `translations` (entity "academy_teacher"). */
type AcademyTeachersTable = {
  id: Generated<number>;
  position: number;
  /** Paths under /images/ or absolute addresses. */
  profile_small: string;
  profile_large: string;
};

/** A class of the academy; title and description are in `translations` (entity "academy_class"). */
type AcademyClassesTable = {
  id: Generated<number>;
  position: number;
  /** Paths under /images/ or absolute addresses. */
  thumbnail_small: string;
  thumbnail_large: string;
  /** The fee in Korean won. */
  price: number;
  max_people: number;
};

/**
 * A member's booking: a seat at a class date, or a rental of the event zone (the rental columns set).
 * `member_id` is null once the member is erased (past bookings stay, for the counts).
 */
type BookingsTable = {
  id: Generated<number>;
  /** "class" or "eventZone". */
  kind: string;
  member_id: number | null;
  class_date_id: number | null;
  /** A class: booked, waiting, cancelled, attended; a rental: requested, approved, declined, cancelled. */
  status: string;
  created_at: number;
  updated_at: number;
  day: string | null;
  start_time: string | null;
  hours: number | null;
  whole_day: number | null;
  people: number | null;
  purpose: string | null;
  price: number | null;
  /** The reason of the staff's list it was declined or cancelled with. */
  reason_id: number | null;
  /** The staff's note on why it was declined or cancelled, as written. */
  reason: string | null;
  /** When the reminder of a class booking went, the day before the class; null until then. */
  reminded_at: number | null;
};

/** A reason staff give for declining or cancelling a booking; its text is in `translations` (entity "booking_reason"). */
type BookingReasonsTable = {
  id: Generated<number>;
  position: number;
};

/** One date of a class, with the teacher who gives it. */
type AcademyClassDatesTable = {
  id: Generated<number>;
  class_id: number;
  teacher_id: number;
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:MM" */
  start_time: string;
  /** "HH:MM" */
  end_time: string;
};

/** The rental space's event zone; its name and description are in `translations` (entity "eventZone"). */
type EventZonesTable = {
  id: Generated<number>;
  /** The fee for one hour, in won. */
  price: number;
};

/** A picture of an event zone, in display order. */
type EventZoneImagesTable = {
  id: Generated<number>;
  event_zone_id: number;
  position: number;
  /** Path under /images/ or an absolute address. */
  image: string;
};

/** Texts of any content record, one row per record, field and language. */
type TranslationsTable = {
  entity: string;
  entity_id: number;
  field: string;
  language: string;
  value: string;
};

/** A term of use shown at sign-up; title and contents in `translations` (entity "term"). */
type TermsTable = {
  id: Generated<number>;
  position: number;
  /** 1: must be agreed to sign up; 0: optional. */
  required: number;
};

/** A nationality offered at sign-up; its name in `translations` (entity "country", field "name"). */
type CountriesTable = {
  id: Generated<number>;
  position: number;
  /** ISO 3166-1 alpha-2 */
  code: string;
};

/** A member's consent to a term, with the time it was given. */
type TermConsentsTable = {
  member_id: number;
  term_id: number;
  agreed_at: number;
};

/**
 * The verification code last mailed to an address: only its hash, bound to the address. It is
 * verified by the code screen and used up by the account's creation.
 */
type SignupCodesTable = {
  id: Generated<number>;
  email_key: string;
  /** "salt$hmac" of the address key and the code (hex). */
  code_hash: string;
  sent_at: number;
  expires_at: number;
  /** Wrong entries of the code; at the limit it is void. */
  attempts: Generated<number>;
  verified_at: number | null;
  used_at: number | null;
};

/** One row per code mail sent, for the per-address sending limits. */
type SignupMailsTable = {
  id: Generated<number>;
  email_key: string;
  sent_at: number;
};

/** The single row (id 1) counting committed content changes. */
type ContentVersionTable = {
  id: number;
  version: number;
};

/** A staff account of the venue; never a member. */
type StaffTable = {
  id: Generated<number>;
  /** Kept exactly as given. */
  email: string;
  /** The address's key (`emailKey`), unique among staff. */
  email_key: string;
  name: string;
  /** "admin", "editor" or "door" */
  role: string;
  password_hash: string;
  created_at: number;
};

type StaffSessionsTable = {
  id: Generated<number>;
  staff_id: number;
  /** SHA-256 of the bearer token (hex). */
  token_hash: string;
  created_at: number;
  expires_at: number;
};

/** One change made through the staff API: who, when, what, and the names of the changed fields. */
type AuditLogTable = {
  id: Generated<number>;
  at: number;
  staff_id: number;
  staff_email: string;
  /** "create", "update", "delete" or "erase" */
  action: string;
  /** The resource of the staff API ("notices", "members", ...). */
  kind: string;
  record_id: number;
  /** JSON array of field names, never their values. */
  fields: string;
};

/** An uploaded picture, served under its SHA-256 at /pictures/<hash>. */
type PicturesTable = {
  id: Generated<number>;
  /** SHA-256 of `data` (hex). */
  hash: string;
  /** "image/png", "image/jpeg" or "image/webp", from the bytes. */
  type: string;
  width: number;
  height: number;
  bytes: number;
  data: Buffer;
  created_at: number;
};

/** The texts a required term had before a staff change replaced them. */
type TermHistoryTable = {
  id: Generated<number>;
  term_id: number;
  changed_at: number;
  staff_email: string;
  /** JSON: field values per language. */
  texts: string;
};

/** A visit let in at a door: the member (null once erased), the branch, when, and by which staff account. */
type CheckinsTable = {
  id: Generated<number>;
  member_id: number | null;
  /** "VESKA" or "DORIN" */
  branch: string;
  at: number;
  staff_id: number;
};

/**
 * The last recorded visit of a member at a branch. Claiming it is one atomic upsert, so two scans
 * of one member at once record one visit between them.
 */
type CheckinGuardsTable = {
  member_id: number;
  branch: string;
  at: number;
  /** The visit recorded at `at`; set in the transaction that claimed the guard. */
  visit_id: number | null;
};

/** An Expo push token of a member's phone; a token belongs to the member who registered it last. */
type PushTokensTable = {
  id: Generated<number>;
  /** A secret: whoever holds it can push to the phone. Never logged. */
  token: string;
  member_id: number;
  /** "ios" or "android" */
  platform: string;
  created_at: number;
  /** When a member last registered it. */
  updated_at: number;
};

/** A message to members: its texts per language, its audience, what it is about, and when it goes. */
type MessagesTable = {
  id: Generated<number>;
  /** "staff", "notice" or "booking" */
  source: string;
  /** JSON: `{ ko: { title, text }, en?: …, ja?: …, zh?: … }` */
  texts: string;
  /** "all", "classDate" or "member" */
  audience: string;
  class_date_id: number | null;
  /** JSON of what the message is about (a notice, a class date, a booking), or null. */
  target: string | null;
  /** "scheduled", "sent" or "cancelled" */
  status: string;
  send_at: number;
  sent_at: number | null;
  /** The staff account's address; null for booking events. */
  created_by: string | null;
  created_at: number;
  /** How many members it reached, counted up as its deliveries are written. */
  recipients: Generated<number>;
  /** How many of them read it, counted up as they do. */
  read_count: Generated<number>;
};

/**
 * One push to one phone, written with the delivery that causes it and sent from here: claimed under
 * a lease, then sent (with Expo's ticket id), then its receipt read.
 */
type PushOutboxTable = {
  id: Generated<number>;
  member_id: number;
  /** A secret: never logged. */
  token: string;
  language: string;
  title: string;
  body: string;
  /** JSON: `{ notificationId, target }` */
  data: string;
  /** "queued", "sending", "sent", "checking", "delivered", "refused" or "failed" */
  status: string;
  attempts: Generated<number>;
  receipt_attempts: Generated<number>;
  /** When it may be claimed next: its send (queued) or its receipt question (sent). */
  available_at: number;
  claimed_by: string | null;
  lease_until: number | null;
  ticket_id: string | null;
  error: string | null;
  created_at: number;
  sent_at: number | null;
};

/** A message as it reached one member. */
type MessageDeliveriesTable = {
  message_id: number;
  member_id: number;
  sent_at: number;
  read_at: number | null;
};

export type Database = {
  members: MembersTable;
  sessions: SessionsTable;
  login_attempts: LoginAttemptsTable;
  rate_limits: RateLimitsTable;
  banners: BannersTable;
  notices: NoticesTable;
  schedule_entries: ScheduleEntriesTable;
  academy_teachers: AcademyTeachersTable;
  academy_classes: AcademyClassesTable;
  academy_class_dates: AcademyClassDatesTable;
  translations: TranslationsTable;
  terms: TermsTable;
  countries: CountriesTable;
  term_consents: TermConsentsTable;
  signup_codes: SignupCodesTable;
  signup_mails: SignupMailsTable;
  streams: StreamsTable;
  event_zones: EventZonesTable;
  event_zone_images: EventZoneImagesTable;
  content_version: ContentVersionTable;
  staff: StaffTable;
  staff_sessions: StaffSessionsTable;
  audit_log: AuditLogTable;
  pictures: PicturesTable;
  term_history: TermHistoryTable;
  checkins: CheckinsTable;
  checkin_guards: CheckinGuardsTable;
  bookings: BookingsTable;
  booking_reasons: BookingReasonsTable;
  push_tokens: PushTokensTable;
  messages: MessagesTable;
  message_deliveries: MessageDeliveriesTable;
  push_outbox: PushOutboxTable;
};
