import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import Fastify, { type FastifyReply } from 'fastify';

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
 * Where Fastify keeps a reply's own headers until it writes them: the object `reply.header` fills,
 * under a symbol of Fastify's that it does not export. Null where a reply has none such (another
 * Fastify), and the headers then go through `reply.headers`.
 */
function headerStoreSymbol(reply: FastifyReply): symbol | null {
  const symbol = Object.getOwnPropertySymbols(reply).find(
    (candidate) => candidate.description === 'fastify.reply.headers',
  );
  if (symbol === undefined) return null;
  const store = (reply as unknown as Record<symbol, unknown>)[symbol];
  return typeof store === 'object' && store !== null && !Array.isArray(store) ? symbol : null;
}

/**
 * Helmet's headers on every reply, as @fastify/helmet sets them (in an onRequest hook at this place
 * among the hooks, so that a route may set its own in their place), but built once: the plugin
 * builds them anew for every request, which with the garbage it leaves cost a cached content reply
 * a fifth of its time or more. They go with the reply's own headers rather than onto the raw
 * reply, which Node would otherwise check and keep one by one, then merge with the others; and they
 * go there in one step, as `reply.headers` would put them one by one (their names are lower case
 * already, and none is `set-cookie`). The venue's time zone goes with them, built once as well.
 */
export async function securityHeadersHook(venueTimeZone: string): Promise<(reply: FastifyReply) => void> {
  serviceHeaders ??= helmetHeaders(HELMET_OPTIONS);
  const headers = Object.fromEntries([
    ...(await serviceHeaders).map(([name, value]) => [name.toLowerCase(), value]),
    [VENUE_TIME_ZONE_HEADER, venueTimeZone],
  ]);
  let store: symbol | null | undefined;
  return (reply) => {
    store ??= headerStoreSymbol(reply);
    if (store === null) reply.headers(headers);
    else Object.assign((reply as unknown as Record<symbol, Record<string, string>>)[store]!, headers);
  };
}
