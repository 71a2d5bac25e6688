import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import nodemailer from 'nodemailer';
import type Mail from 'nodemailer/lib/mailer/index.js';
import type StreamTransport from 'nodemailer/lib/stream-transport/index.js';
import SMTPTransport from 'nodemailer/lib/smtp-transport/index.js';
import type { MailSetting } from '../config';

export type MailMessage = { to: string; subject: string; text: string; html: string };

export type Mailer = {
  /** Sends the mail, or writes it into the outbox; rejects when it could not. */
  send(message: MailMessage): Promise<void>;
  close(): void;
};

/** An SMTP server that does not answer within these is taken as failed, so a request never hangs. */
const SMTP_TIMEOUTS = { connectionTimeout: 10_000, greetingTimeout: 10_000, socketTimeout: 30_000 };

/** The SMTP server's address for a log line: scheme, host and port, never a password. */
function describeSmtp(url: string): string {
  try {
    const u = new URL(url);
    return `${u.protocol}//${u.host}`;
  } catch {
    return 'smtp://…';
  }
}

/** Where the service's mails go, for the log line at start. */
export function describeMail(setting: MailSetting): string {
  return setting.kind === 'smtp'
    ? `mail goes through ${describeSmtp(setting.url)}`
    : `mail is written as .eml files into ${setting.dir} (no SMTP_URL set)`;
}

/** An .eml file name that sorts by time: the newest mail is the last one. */
function outboxFileName(): string {
  return `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
}

/**
 * nodemailer through the configured SMTP server, or into the outbox folder: one .eml file per mail,
 * created for the service's user only, its path logged. Nothing of a mail's contents is logged.
 * Texts are quoted-printable, so the plain text part can be read in the file as it was written.
 */
export function createMailer(setting: MailSetting, log: FastifyBaseLogger): Mailer {
  const defaults: Mail.Options = { from: setting.from, textEncoding: 'quoted-printable' };

  if (setting.kind === 'smtp') {
    const transport = nodemailer.createTransport(
      // The address's own options (in its query) come on top of the time-outs.
      new SMTPTransport({ ...SMTP_TIMEOUTS, url: setting.url, logger: false, debug: false }),
      defaults as SMTPTransport.Options,
    );
    return {
      async send(message) {
        await transport.sendMail(message);
      },
      close: () => transport.close(),
    };
  }

  const outbox: StreamTransport.Options = { streamTransport: true, buffer: true, newline: 'windows' };
  const transport = nodemailer.createTransport(outbox, defaults as StreamTransport.Options);
  let folderReady: Promise<unknown> | null = null;
  return {
    async send(message) {
      const { message: eml } = await transport.sendMail(message);
      folderReady ??= fs.mkdir(setting.dir, { recursive: true, mode: 0o700 }).catch((err: unknown) => {
        folderReady = null;
        throw err;
      });
      await folderReady;
      const file = path.join(setting.dir, outboxFileName());
      await fs.writeFile(file, eml as Buffer, { mode: 0o600, flag: 'wx' });
      log.info({ file }, `mail written to ${file}`);
    },
    close: () => transport.close(),
  };
}
