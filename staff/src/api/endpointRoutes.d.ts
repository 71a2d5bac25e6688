// The console's operations of the contract's endpoint table without their schemas, made at build
// time (staff/endpointRoutes.ts); typed by operation in api/client.ts.
declare module 'virtual:endpoint-routes' {
  const routes: Readonly<
    Record<string, { readonly method: string; readonly path: string; readonly file: boolean }>
  >;
  export default routes;
}
