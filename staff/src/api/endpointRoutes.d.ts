// The contract's endpoint table without its schemas, made at build time (staff/endpointRoutes.ts).
declare module 'virtual:endpoint-routes' {
  import type { Endpoints, OperationId } from '@sonvia/contract';

  const routes: {
    readonly [Id in OperationId]: {
      readonly method: Endpoints[Id]['method'];
      readonly path: Endpoints[Id]['path'];
      /** The success is a file (a CSV export), not the JSON envelope. */
      readonly file: boolean;
    };
  };
  export default routes;
}
