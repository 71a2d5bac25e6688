import { isLanguage, type Language } from '@sonvia/contract/languages';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type { Language };

/**
 * The language a `language` header asks for, when it is one we speak. Takes the primary subtag,
 * so "ko", "ko-KR" and "zh_Hant_TW" are understood as well.
 */
export function languageOf(header: string | string[] | undefined): Language | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (typeof value !== 'string') return undefined;
  // What the app sends on every request, taken as it is.
  if (isLanguage(value)) return value;
  const primary = value.trim().toLowerCase().split(/[-_]/)[0];
  return isLanguage(primary) ? primary : undefined;
}

/** The language the client asked for in its `language` header, when it is one we speak. */
export function requestedLanguage(request: FastifyRequest): Language | undefined {
  return languageOf(request.headers.language);
}

/** Vary as `vary` leaves it, for the last Vary and names it was given (CORS's "Origin", nearly always). */
const lastVary = new Map<string, { given: string; result: string }>();

/** Adds `names` (lower case, comma-separated) to the reply's Vary, keeping any other entries. */
function vary(reply: FastifyReply, names: string): void {
  const current = reply.getHeader('vary');
  const given = Array.isArray(current) ? current.join(',') : String(current ?? '');
  let last = lastVary.get(names);
  if (last?.given !== given) {
    const list = given
      .split(',')
      .map((v) => v.trim())
      .filter((v) => v !== '');
    for (const name of names.split(',')) {
      if (!list.some((v) => v.toLowerCase() === name)) list.push(name);
    }
    last = { given, result: list.join(', ') };
    lastVary.set(names, last);
  }
  reply.header('vary', last.result);
}

/** Marks a reply whose content depends on the `language` header, keeping any other Vary entries. */
export function varyByLanguage(reply: FastifyReply): void {
  vary(reply, 'language');
}

/** Likewise for a reply sent compressed by the request's `Accept-Encoding` too. */
export function varyByLanguageAndEncoding(reply: FastifyReply): void {
  vary(reply, 'language,accept-encoding');
}
