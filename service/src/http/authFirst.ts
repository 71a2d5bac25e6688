import type { FastifyInstance, RouteOptions } from 'fastify';

/** Set on the guard `requireStaff` makes: the roles it lets through. */
export const STAFF_ROLES = Symbol('staffRoles');

/** The security requirement of each kind of operation, by the scheme names of the document. */
const SECURITY = {
  member: [{ member: [] }],
  staff: [{ staff: [] }],
  public: [],
} as const;

type Hook = NonNullable<RouteOptions['onRequest']>;
const hooks = (hook: RouteOptions['onRequest'] | RouteOptions['preHandler']): unknown[] =>
  hook === undefined ? [] : Array.isArray(hook) ? hook : [hook];

/**
 * Every operation checks its token before anything of its body: the member guard (`app.authenticate`)
 * runs when the request arrives, as the staff guard does, so a request without a valid token is a 401
 * whatever it carries. Each operation's schema then names the scheme it wants (none for the public
 * ones), and a staff operation's description the roles it takes.
 */
export function registerAuthFirst(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const schema = route.schema as (Record<string, unknown> & { description?: string }) | undefined;
    const preHandlers = hooks(route.preHandler);
    const member = preHandlers.includes(app.authenticate);
    if (member) {
      route.preHandler = preHandlers.filter(
        (hook) => hook !== app.authenticate,
      ) as RouteOptions['preHandler'];
      route.onRequest = [app.authenticate, ...hooks(route.onRequest)] as Hook;
    }
    const guard = hooks(route.onRequest).find(
      (hook): hook is { [STAFF_ROLES]: readonly string[] } =>
        typeof hook === 'function' && STAFF_ROLES in hook,
    );
    if (!schema || schema.hide) return;
    schema.security = member ? SECURITY.member : guard ? SECURITY.staff : SECURITY.public;
    if (guard) {
      const roles = `A staff token of the role${guard[STAFF_ROLES].length > 1 ? 's' : ''} ${guard[STAFF_ROLES].join(', ')}.`;
      schema.description = schema.description ? `${schema.description}\n\n${roles}` : roles;
    }
  });
}
