import type { Config } from './config';
import type { PasswordHasher } from './account/password';
import type { Db, Dialect } from './db/database';
import type { EntranceCodes } from './entrance/code';
import type { Mailer } from './mail/mailer';

/** What routes and plugins share: reached through `app.deps`. */
export type AppDeps = {
  config: Config;
  db: Db;
  dialect: Dialect;
  passwords: PasswordHasher;
  mailer: Mailer;
  /** The keys and the venue's time zone of the entrance codes. */
  entranceCodes: EntranceCodes;
  /** Milliseconds since the epoch; replaceable so tests can move time. */
  now: () => number;
};
