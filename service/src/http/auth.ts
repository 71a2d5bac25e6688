import type { FastifyRequest } from 'fastify';

/** The token of an `Authorization: Bearer` header: null without a header, "" for any other scheme. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1]! : '';
}
