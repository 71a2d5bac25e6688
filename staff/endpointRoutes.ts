import type { Plugin } from 'vite';
import { endpoints } from '../contract/src/endpoints';

/** The module the console's client imports its routes from. */
const ID = 'virtual:endpoint-routes';
const RESOLVED = `\0${ID}`;

/**
 * The contract's endpoint table without its schemas, for the console's client at run time: each
 * operation's method and path, and whether its success is a file rather than the JSON envelope
 * (an operation with no reply schema). The schemas (and zod) stay out of the console's bundle; its
 * types come from the table itself.
 */
export function endpointRoutes(): Plugin {
  const routes = Object.fromEntries(
    Object.entries(endpoints).map(([id, endpoint]) => [
      id,
      { method: endpoint.method, path: endpoint.path, file: !('reply' in endpoint) },
    ]),
  );
  return {
    name: 'endpoint-routes',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(routes)};` : undefined),
  };
}
