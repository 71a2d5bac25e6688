import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

/** Helmet's settings for this service: pictures are shown by the web app from another origin. */
export const HELMET_OPTIONS: FastifyHelmetOptions = {
  crossOriginResourcePolicy: { policy: 'cross-origin' },
};

/**
 * The headers @fastify/helmet gives a reply with these options, names spelt as it spells them.
 * They depend on the options alone, never on the request; read once from a reply of a throwaway
 * app that has the plugin.
 */
async function helmetHeaders(options: FastifyHelmetOptions): Promise<[string, string][]> {
  const probe = Fastify({ logger: false });
  await probe.register(helmet, options);
  let headers: [string, string][] = [];
  probe.get('/', (_request, reply) => {
    // Node has the names as set since 15.13; its types do not say so yet.
    const raw = reply.raw as typeof reply.raw & { getRawHeaderNames(): string[] };
    headers = raw.getRawHeaderNames().map((name) => [name, String(raw.getHeader(name))]);
    return reply.send();
  });
  await probe.inject({ method: 'GET', url: '/' });
  await probe.close();
  return headers;
}

/**
 * The header in which every reply names the venue's time zone (the VENUE_TIME_ZONE setting): the
 * app reads the venue's day and a class's start by it, from whichever reply comes first.
 */
export const VENUE_TIME_ZONE_HEADER = 'venue-time-zone';

/** Helmet's headers with the service's options, read once per process. */
let serviceHeaders: Promise<[string, string][]> | undefined;

/**
 * Helmet's headers on every reply, as @fastify/helmet sets them (in an onRequest hook at this place
 * among the hooks, so that a route may set its own in their place), but built once: the plugin
 * builds them anew for every request, which with the garbage it leaves cost a cached content reply
 * a fifth of its time or more. They go with the reply's own headers rather than onto the raw
 * reply, which Node would otherwise check and keep one by one, then merge with the others. The
 * venue's time zone goes with them, built once as well.
 */
export async function registerSecurityHeaders(app: FastifyInstance, venueTimeZone: string): Promise<void> {
  serviceHeaders ??= helmetHeaders(HELMET_OPTIONS);
  const headers = Object.fromEntries([
    ...(await serviceHeaders).map(([name, value]) => [name.toLowerCase(), value]),
    [VENUE_TIME_ZONE_HEADER, venueTimeZone],
  ]);
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
}
