import fs from 'node:fs';
import path from 'node:path';
import { expect } from '@playwright/test';
import { E2E_OUTBOX_DIR } from '../setup.mjs';

// Reads the mails that the journeys' service wrote into its outbox (one `.eml` file per mail).

type Part = { headers: string; body: string };

// Splits a message (or a part) into its header block and its body.
function split(text: string): Part {
  const match = /\r?\n\r?\n/.exec(text);
  if (!match) return { headers: text, body: '' };
  return { headers: text.slice(0, match.index), body: text.slice(match.index + match[0].length) };
}

// A header's value, folded lines joined.
function header(headers: string, name: string): string {
  const unfolded = headers.replace(/\r?\n[ \t]+/g, ' ');
  const line = unfolded.split(/\r?\n/).find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line ? line.slice(name.length + 1).trim() : '';
}

function decode(part: Part): string {
  const encoding = header(part.headers, 'Content-Transfer-Encoding').toLowerCase();
  if (encoding === 'base64') return Buffer.from(part.body.replace(/\s+/g, ''), 'base64').toString('utf8');
  if (encoding === 'quoted-printable') {
    const bytes = part.body
      .replace(/=\r?\n/g, '')
      .replace(/=([0-9A-Fa-f]{2})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    return Buffer.from(bytes, 'latin1').toString('utf8');
  }
  return part.body;
}

// The decoded plain-text parts of a message, however deeply nested.
function plainTexts(part: Part): string[] {
  const type = header(part.headers, 'Content-Type');
  const boundary = /boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (/^multipart\//i.test(type) && boundary) {
    return part.body
      .split(`--${boundary}`)
      .slice(1)
      .filter((chunk) => !chunk.startsWith('--'))
      .flatMap((chunk) => plainTexts(split(chunk.replace(/^\r?\n/, ''))));
  }
  return type === '' || /^text\/plain/i.test(type) ? [decode(part)] : [];
}

// The addresses a header names, in lower case.
const addressesIn = (value: string) =>
  (value.match(/[^\s<>,;"]+@[^\s<>,;"]+/g) ?? []).map((a) => a.toLowerCase());

// The newest mail addressed to `address`, or null while there is none.
function newestMailTo(address: string): string | null {
  if (!fs.existsSync(E2E_OUTBOX_DIR)) return null;
  const mails = fs
    .readdirSync(E2E_OUTBOX_DIR)
    .filter((name) => name.endsWith('.eml'))
    .map((name) => {
      const file = path.join(E2E_OUTBOX_DIR, name);
      return { text: fs.readFileSync(file, 'utf8'), time: fs.statSync(file).mtimeMs };
    })
    .filter(({ text }) => addressesIn(header(split(text).headers, 'To')).includes(address.toLowerCase()))
    .sort((a, b) => b.time - a.time);
  return mails[0]?.text ?? null;
}

// The 6-digit code in the plain text of a mail.
function codeIn(mail: string): string | null {
  for (const text of plainTexts(split(mail))) {
    const code = /(?<!\d)\d{6}(?!\d)/.exec(text)?.[0];
    if (code) return code;
  }
  return null;
}

// The code of the newest mail to the address, once the service has written it.
export async function mailedCode(address: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(
      () => {
        const mail = newestMailTo(address);
        code = mail ? codeIn(mail) : null;
        return code;
      },
      { message: `a mail with a code to ${address} in the outbox`, timeout: 15_000 },
    )
    .toMatch(/^\d{6}$/);
  return code as unknown as string;
}
