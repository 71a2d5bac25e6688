import type { Endpoints, OperationId } from '@sonvia/contract';
import type { Plugin } from 'vite';
import { endpoints } from '../contract/src/endpoints';

/** The console calls the staff API (the operations of these tags)... */
const CONSOLE_TAGS = ['staff', 'door'] as const;
/** ...and reads the academy's public class list, for the class dates of a day and their ids. */
const CONSOLE_READS = ['listClasses'] as const;

/** The operations the console calls. */
export type ConsoleOperation =
  | {
      [Id in OperationId]: Endpoints[Id]['tag'] extends (typeof CONSOLE_TAGS)[number] ? Id : never;
    }[OperationId]
  | (typeof CONSOLE_READS)[number];

const isConsoleOperation = (id: string, tag: string) =>
  (CONSOLE_TAGS as readonly string[]).includes(tag) || (CONSOLE_READS as readonly string[]).includes(id);

/** The module the console's client imports its routes from. */
const ID = 'virtual:endpoint-routes';
const RESOLVED = `\0${ID}`;

/**
 * The console's operations of the contract's endpoint table without their schemas, for its client at
 * run time: each one's method and path, and whether its success is a file rather than the JSON
 * envelope (an operation with no reply schema). The schemas (and zod) stay out of the console's
 * bundle; its types come from the table itself.
 */
export function endpointRoutes(): Plugin {
  const routes = Object.fromEntries(
    Object.entries(endpoints)
      .filter(([id, endpoint]) => isConsoleOperation(id, endpoint.tag))
      .map(([id, endpoint]) => [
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
