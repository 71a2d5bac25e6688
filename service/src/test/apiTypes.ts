import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import openapiTS, { astToString } from 'openapi-typescript';
import ts from 'typescript';

/**
 * The client types openapi-typescript makes of the service's own document, as an integrator would
 * make them, kept in api.generated.ts for the client journeys (client.test.ts) to type-check against.
 * `npm run api-types -w service` writes them again after a change of the routes.
 */
export const API_TYPES_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'api.generated.ts');

const BLOB = ts.factory.createTypeReferenceNode(ts.factory.createIdentifier('Blob'));

/** The types of /openapi.json: binary bodies (pictures, the upload's file) are Blobs. */
export async function apiTypes(app: FastifyInstance): Promise<string> {
  const res = await app.inject({ method: 'GET', url: '/openapi.json' });
  if (res.statusCode !== 200) throw new Error(`GET /openapi.json answered ${res.statusCode}`);
  const ast = await openapiTS(res.body, {
    transform: (schema) => (schema.format === 'binary' ? BLOB : undefined),
  });
  return (
    '// Made by openapi-typescript from GET /openapi.json (npm run api-types -w service); do not edit.\n' +
    astToString(ast)
  );
}

export function writeApiTypes(text: string): void {
  fs.writeFileSync(API_TYPES_FILE, text);
}
