import type { Generated } from 'kysely';

/** Times are stored as milliseconds since the epoch. */
export type MembersTable = {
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
};

export type SessionsTable = {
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
export type LoginAttemptsTable = {
  id: Generated<number>;
  /** Key of the address the attempt was made for (`emailKey`). */
  email_key: string;
  attempted_at: number;
};

/** Requests counted per client and route in a fixed window, seen by every instance. */
export type RateLimitsTable = {
  key: string;
  hits: number;
  reset_at: number;
};

export type BannersTable = {
  id: Generated<number>;
  position: number;
  type: string;
  url: string;
  /** Path under /images/ or an absolute address. */
  image: string;
};

export type NoticesTable = {
  id: Generated<number>;
  position: number;
  type: string;
  thumbnail: string;
};

/** A video of a streaming list; its title is in `translations`. */
export type StreamsTable = {
  id: Generated<number>;
  /** The list: "LIVE", "CLOSED" or "DISPLAY". */
  status: string;
  position: number;
  /** Address of the video on YouTube. */
  url: string;
};

/** Texts of any content record, one row per record, field and language. */
export type TranslationsTable = {
  entity: string;
  entity_id: number;
  field: string;
  language: string;
  value: string;
};

export type Database = {
  members: MembersTable;
  sessions: SessionsTable;
  login_attempts: LoginAttemptsTable;
  rate_limits: RateLimitsTable;
  banners: BannersTable;
  notices: NoticesTable;
  translations: TranslationsTable;
  streams: StreamsTable;
};
