/*
 * Turns command-line arguments and a hidden password prompt into a stored staff account. Arguments
 * and password are checked apart, both against the staff API's own body schema, and together form
 * the account whose password is hashed before the insert. Refusals meant for the person typing are
 * thrown as StaffCommandError; other failures pass through unchanged.
 */
import { parseArgs } from 'node:util';
import { type AdminStaff, type AdminStaffCreateBody, adminStaffCreateBodySchema } from '@sonvia/contract';
import type { AppDeps } from '../deps';
import { HttpError } from '../http/errors';
import { createStaff } from './repository';

const STAFF_ADD_USAGE =
  'usage: npm run staff:add -w service -- --email <address> --name <name> --role admin|editor|door\n' +
  '       (the password is asked for in the terminal, or taken from STAFF_PASSWORD)';

/** A refusal of the command, told to the person at the terminal. */
export class StaffCommandError extends Error {}

/** The account the arguments describe, without its password. */
export function parseStaffArguments(argv: string[]): Omit<AdminStaffCreateBody, 'password'> {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: { email: { type: 'string' }, name: { type: 'string' }, role: { type: 'string' } },
      strict: true,
    }));
  } catch (err) {
    throw new StaffCommandError(`${(err as Error).message}\n${STAFF_ADD_USAGE}`);
  }
  const parsed = adminStaffCreateBodySchema.omit({ password: true }).safeParse(values);
  if (!parsed.success) {
    // The set names an option once however many issues it has: no name and an unknown role give
    // "--name, --role".
    const fields = [...new Set(parsed.error.issues.map((i) => `--${i.path.join('.')}`))].join(', ');
    throw new StaffCommandError(`missing or not valid: ${fields}\n${STAFF_ADD_USAGE}`);
  }
  return parsed.data;
}

/** Checks the password as the staff API does (10 to 128 characters, no control characters). */
export function checkStaffPassword(password: string): string {
  if (!adminStaffCreateBodySchema.shape.password.safeParse(password).success) {
    throw new StaffCommandError('the password must have 10 to 128 characters and no control characters');
  }
  return password;
}

/** Creates the staff account; an address already taken is refused. */
export async function addStaffAccount(
  deps: Pick<AppDeps, 'db' | 'passwords' | 'now'>,
  account: AdminStaffCreateBody,
): Promise<AdminStaff> {
  const passwordHash = await deps.passwords.hash(account.password);
  try {
    return await createStaff(deps.db, { ...account, passwordHash, now: deps.now() });
  } catch (err) {
    // Only a taken address is reworded; a database failure, say, keeps its own error and stack.
    if (err instanceof HttpError && err.messageKey === 'staffEmailTaken') {
      throw new StaffCommandError(`a staff account with the address ${account.email} already exists`);
    }
    throw err;
  }
}

/** Reads a line from the terminal without showing what is typed. */
export function readHidden(
  prompt: string,
  input: NodeJS.ReadStream,
  output: NodeJS.WriteStream,
): Promise<string> {
  return new Promise((resolve, reject) => {
    output.write(prompt);
    let typed = '';
    // Raw mode stops the echo and delivers each key at once, but Ctrl+C then arrives as a
    // character and no longer as a signal, so the loop below has to handle it. The input must be a
    // terminal.
    input.setRawMode(true);
    input.resume();
    input.setEncoding('utf8');
    const done = (error?: Error) => {
      // Undone on every ending, or the shell would be left without echo; the pause lets the
      // process exit.
      input.setRawMode(false);
      input.pause();
      input.off('data', onData);
      output.write('\n');
      if (error) reject(error);
      else resolve(typed);
    };
    const onData = (chunk: string) => {
      // A pasted chunk can hold many characters: "ab", DEL, "c", Enter gives "ac", and whatever
      // follows Enter in the chunk is dropped.
      for (const char of chunk) {
        if (char === '\r' || char === '\n') return done();
        if (char === '\u0003' || char === '\u0004') return done(new StaffCommandError('cancelled'));
        if (char === '\u007f' || char === '\b') typed = typed.slice(0, -1);
        else typed += char;
      }
    };
    input.on('data', onData);
  });
}
