import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type ParsedMail, simpleParser } from 'mailparser';

/** The outbox folder of a test app (its mails go there unless SMTP_URL is set). */
export function outboxDir(app: FastifyInstance): string {
  const mail = app.deps.config.mail;
  if (mail.kind !== 'outbox') throw new Error('the app sends its mails over SMTP');
  return mail.dir;
}

/** The .eml files in the outbox, oldest first. */
export function outboxFiles(app: FastifyInstance): string[] {
  const dir = outboxDir(app);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.eml'))
    .sort()
    .map((f) => path.join(dir, f));
}

/** Every six-digit number standing alone in a text, as a reader of the mail would find it. */
export function sixDigitNumbers(text: string): string[] {
  return text.match(/\b\d{6}\b/g) ?? [];
}

/** The newest mail of the outbox: its raw text and parsed parts. */
export async function latestMail(
  app: FastifyInstance,
): Promise<{ raw: string; mail: ParsedMail; file: string }> {
  const file = outboxFiles(app).at(-1);
  if (!file) throw new Error('no mail in the outbox');
  const raw = fs.readFileSync(file, 'utf8');
  return { raw, mail: await simpleParser(raw), file };
}

/** The code of the newest mail, read from the raw file the way the e2e journey reads it. */
export async function latestCode(app: FastifyInstance): Promise<string> {
  const { raw } = await latestMail(app);
  const [code] = sixDigitNumbers(raw);
  if (!code) throw new Error('no code in the newest mail');
  return code;
}
