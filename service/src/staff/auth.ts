import type { StaffRole } from '@sonvia/contract';
import type { FastifyInstance, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { emailKey } from '../account/email';
import type { LoginAccounts } from '../account/login';
import { bearerToken } from '../http/auth';
import { STAFF_ROLES } from '../http/authFirst';
import { hashToken, isWellFormedToken, newToken } from '../account/tokens';
import type { Db } from '../db/database';
import { HttpError } from '../http/errors';

/** A staff session ends 12 hours after its last use. */
export const STAFF_SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** Sliding expiry: at most one write a minute per session. */
const EXTEND_STEP_MS = 60 * 1000;

/** The staff account a request was made with. */
export type StaffMember = { id: number; email: string; name: string; role: StaffRole; sessionId: number };

export async function findStaffByEmail(db: Db, email: string) {
  return db
    .selectFrom('staff')
    .select(['id', 'email', 'name', 'role', 'password_hash'])
    .where('email_key', '=', emailKey(email))
    .executeTakeFirst();
}

/** Opens a staff session and answers its bearer token; the database keeps only its hash. */
export async function openStaffSession(db: Db, staffId: number, now: number): Promise<string> {
  const token = newToken();
  await db
    .insertInto('staff_sessions')
    .values({
      staff_id: staffId,
      token_hash: hashToken(token),
      created_at: now,
      expires_at: now + STAFF_SESSION_LIFETIME_MS,
    })
    .execute();
  return token;
}

/**
 * Staff log in through the member login's code: the same failure lock and hashing, counted apart
 * from the members' (a tab cannot be part of any address, so no member's key starts like this).
 */
export const staffAccounts: LoginAccounts = {
  lockPrefix: 'staff\t',
  event: 'staff_login_refused',
  find: findStaffByEmail,
  open: openStaffSession,
};

/** The staff account of a token, or null when the token is unknown or its session has ended. */
async function staffOfToken(db: Db, token: string, now: number): Promise<StaffMember | null> {
  const session = await db
    .selectFrom('staff_sessions')
    .innerJoin('staff', 'staff.id', 'staff_sessions.staff_id')
    .select([
      'staff_sessions.id as sessionId',
      'staff_sessions.expires_at as expiresAt',
      'staff.id as id',
      'staff.email as email',
      'staff.name as name',
      'staff.role as role',
    ])
    .where('staff_sessions.token_hash', '=', hashToken(token))
    .executeTakeFirst();
  if (!session || session.expiresAt <= now) return null;
  const newExpiry = now + STAFF_SESSION_LIFETIME_MS;
  if (newExpiry - session.expiresAt >= EXTEND_STEP_MS) {
    await db
      .updateTable('staff_sessions')
      .set({ expires_at: newExpiry })
      .where('id', '=', session.sessionId)
      .execute();
  }
  return {
    id: session.id,
    email: session.email,
    name: session.name,
    role: session.role as StaffRole,
    sessionId: session.sessionId,
  };
}

/** Failures every staff route may answer. */
export const STAFF_FAILURES = {
  401: 'No valid staff token (a member token is none)',
  403: 'The staff role may not do this',
} as const;

/**
 * The guard of a staff route: 401 without a valid staff token (a member's token is none), 403 when
 * the account's role is not among `roles`. It runs when the request arrives, before its body is read.
 */
export function requireStaff(app: FastifyInstance, ...roles: StaffRole[]): onRequestAsyncHookHandler {
  const guard = async (request: FastifyRequest) => {
    const token = bearerToken(request);
    if (token === null) throw new HttpError(401, 'unauthorized');
    if (!isWellFormedToken(token)) throw new HttpError(401, 'sessionExpired');
    const staff = await staffOfToken(app.deps.db, token, app.deps.now());
    if (!staff) throw new HttpError(401, 'sessionExpired');
    if (!roles.includes(staff.role)) throw new HttpError(403, 'forbidden');
    request.staff = staff;
  };
  // The document names the roles of each staff operation (http/authFirst.ts).
  return Object.assign(guard, { [STAFF_ROLES]: roles });
}

/** The staff account of a request that passed `requireStaff`. */
export function staffOf(request: FastifyRequest): StaffMember {
  if (!request.staff) throw new HttpError(401, 'unauthorized');
  return request.staff;
}

export async function closeStaffSession(db: Db, sessionId: number): Promise<void> {
  await db.deleteFrom('staff_sessions').where('id', '=', sessionId).execute();
}
