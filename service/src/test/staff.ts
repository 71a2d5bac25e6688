import type { StaffRole } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import { openStaffSession } from '../staff/auth';
import { createStaff } from '../admin/repository';

let accounts = 0;

/**
 * A staff account of the role made in the database, and a token of it (no login, no hashing);
 * answers both. The account's password hash matches no password.
 */
export async function staffWithToken(
  app: FastifyInstance,
  role: StaffRole,
): Promise<{ id: number; email: string; token: string }> {
  accounts += 1;
  const email = `${role}-${accounts}@staff.test`;
  const staff = await createStaff(app.deps.db, {
    email,
    name: `${role} ${accounts}`,
    role,
    passwordHash: 'none',
    now: app.deps.now(),
  });
  return { id: staff.id, email, token: await openStaffSession(app.deps.db, staff.id, app.deps.now()) };
}

/** Headers of a request with a bearer token. */
export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A multipart/form-data body with one file part, as a browser's form would send it. */
export function multipartBody(
  field: string,
  filename: string,
  bytes: Buffer,
  type = 'application/octet-stream',
) {
  const boundary = '----sonvia-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
