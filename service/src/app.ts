import path from 'node:path';
import { fileURLToPath } from 'node:url';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import type { ZodType } from 'zod';
import { academyRoutes } from './academy/routes';
import { appLinkRoutes } from './appLinks/routes';
import { bookingRoutes } from './bookings/routes';
import { publicPictureRoutes } from './admin/pictureRoutes';
import { adminRoutes } from './admin/routes';
import { authPlugin } from './account/authenticate';
import { type PasswordHasher, createPasswordHasher } from './account/password';
import { accountRoutes } from './account/routes';
import type { Config } from './config';
import { consoleRoutes } from './console/routes';
import { replyCachePlugin } from './content/cache';
import { pictureRoutes } from './content/pictureRoutes';
import { RenditionCache } from './content/renditions';
import { contentRoutes } from './content/routes';
import { type DatabaseHandle, checkConnection, openDatabase } from './db/database';
import { scheduleHousekeeping } from './db/housekeeping';
import { migrateToLatest } from './db/migrate';
import type { AppDeps } from './deps';
import { EXPIRY_JOBS } from './expiryJobs';
import { loadEntranceCodeKeys } from './entrance/keys';
import { entranceCodePictureRoutes } from './entranceCodePicture/routes';
import { eventZoneRoutes } from './eventZone/routes';
import { healthRoutes } from './health/routes';
import { inboxPlugin } from './inbox/plugin';
import { inboxRoutes } from './inbox/routes';
import { registerCompression } from './http/compression';
import { preflightRefusal, registerCors } from './http/cors';
import { registerNoStore } from './http/envelope';
import { HttpError, clientErrorHandler, frameworkErrorHandler, registerErrorHandling } from './http/errors';
import { badQuery } from './http/guards';
import {
  allWritten,
  loggerOptions,
  requestLogController,
  standardOutput,
  terminalStream,
} from './http/logging';
import { trackEndpoints } from './http/endpoints';
import { registerOpenApi } from './http/openapi';
import { securityHeadersHook } from './http/securityHeaders';
import { databaseRateLimitStore } from './http/rateLimitStore';
import { accountDeletionRoutes } from './mypage/deletionRoutes';
import { mypageRoutes } from './mypage/routes';
import { pushPlugin } from './push/plugin';
import { pushRoutes } from './push/routes';
import { scheduleRoutes } from './schedule/routes';
import { createMailer } from './mail/mailer';
import { signupRoutes } from './signup/routes';
import { termsRoutes } from './terms/routes';
import { storeGuideRoutes } from './storeGuide/routes';

/** Seed pictures and any other picture the service hands out, served under /images/. */
const IMAGES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'images');

/** The staff console's build, served under /staff/. */
const CONSOLE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'staff', 'dist');

/** Request bodies of this service are small forms; anything larger is refused with 413. */
export const BODY_LIMIT_BYTES = 64 * 1024;

export type BuildOptions = {
  /** An open database to use instead of opening `config.database` (the app does not close it). */
  database?: DatabaseHandle;
  now?: () => number;
  /** Where log lines go (default: standard output). */
  logStream?: NodeJS.WritableStream;
  /** Readable log lines instead of JSON lines, for a terminal (where pino-pretty is installed). */
  prettyLogs?: boolean;
  /** A password hasher to use instead of the configured thread pool (the app does not close it). */
  passwords?: PasswordHasher;
  /** The staff console's build to serve (default: staff/dist of this checkout). */
  consoleDir?: string;
};

/** The member service without a listening socket: migrated and ready for `inject` or `listen`. */
export async function buildApp(config: Config, options: BuildOptions = {}): Promise<FastifyInstance> {
  const entranceCodes = { keys: loadEntranceCodeKeys(config.entranceCode), timeZone: config.venueTimeZone };
  const ownsDatabase = options.database === undefined;
  const database = options.database ?? openDatabase(config.database);
  try {
    await checkConnection(database, config.database);
    await migrateToLatest(database);
  } catch (err) {
    if (ownsDatabase) await database.db.destroy();
    throw err;
  }

  const terminal = options.prettyLogs ? await terminalStream(options.logStream) : null;
  const output = options.logStream || terminal ? null : standardOutput();
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // A request, its body included, must arrive whole in time: else 408 (clientErrorHandler) and
    // the connection closed. Node enforces it only with a headers timeout no longer than it, and
    // looks at the connections this often (its own default is 30 s).
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(60_000, config.requestTimeoutMs),
      connectionsCheckingInterval: Math.min(1000, config.requestTimeoutMs / 4),
    },
    // A number counts the proxies in front of the service, nearest first.
    trustProxy:
      typeof config.trustProxy === 'number'
        ? (_address: string, hop: number) => hop < (config.trustProxy as number)
        : config.trustProxy,
    logger: loggerOptions(config.logLevel, terminal ?? options.logStream ?? output!),
    // One line per request, in a terminal a short one.
    logController: requestLogController(terminal !== null),
    // Closing, bad addresses and unreadable requests are answered with the envelope (errors.ts).
    return503OnClosing: false,
    frameworkErrors: frameworkErrorHandler,
    clientErrorHandler,
  });
  if (ownsDatabase) app.addHook('onClose', async () => database.db.destroy());
  // What is logged until the app is closed is written by then.
  if (output) app.addHook('onClose', () => allWritten(output));

  const passwords =
    options.passwords ??
    createPasswordHasher({ N: config.scryptN, concurrency: config.hashConcurrency, queue: config.hashQueue });
  if (!options.passwords) app.addHook('onClose', async () => passwords.close());

  const mailer = createMailer(config.mail, app.log);
  app.addHook('onClose', async () => mailer.close());

  const deps: AppDeps = {
    config,
    db: database.db,
    dialect: database.dialect,
    passwords,
    mailer,
    entranceCodes,
    now: options.now ?? Date.now,
  };
  app.decorate('deps', deps);
  app.decorate('pictureRenditions', new RenditionCache());

  app.setValidatorCompiler<ZodType>((route) => {
    if (route.httpPart !== 'headers') return validatorCompiler(route);
    const validate = validatorCompiler(route) as (data: unknown) => { error?: Error };
    // Headers are checked, not replaced by the checked copy (their schemas transform nothing):
    // Fastify would keep that copy beside Node's and merge the two anew on every later read.
    return (data: unknown) => {
      const result = validate(data);
      return result.error === undefined ? true : result;
    };
  });
  app.setSerializerCompiler(serializerCompiler);
  const answeredWhileClosing = registerErrorHandling(app);
  registerNoStore(app);
  scheduleHousekeeping(app, EXPIRY_JOBS);

  // What every request goes through on arrival, in one hook ahead of every other: helmet's headers
  // and the venue's time zone
  // (pictures are shown by the web app from another origin, port 8081 in development), first, so
  // that every reply has them, refusals included; then the refusal while closing, the query's
  // check, and the pre-flights the service refuses.
  const setSecurityHeaders = await securityHeadersHook(config.venueTimeZone);
  const refusedPreflight = preflightRefusal(config.corsOrigins);
  app.addHook('onRequest', (request, reply, done) => {
    setSecurityHeaders(reply);
    if (answeredWhileClosing(request, reply)) return;
    const bad = badQuery(request);
    if (bad) return done(bad);
    if (!refusedPreflight(request, reply)) done();
  });
  await registerCors(app, config.corsOrigins);
  // Before every route: it adds its hook to each as it is declared.
  await registerCompression(app);
  // Counts live in the database, so every instance on it refuses the same client.
  await app.register(rateLimit, {
    global: false,
    store: databaseRateLimitStore(deps.db, deps.now),
    errorResponseBuilder: () => new HttpError(429, 'tooManyRequests'),
  });
  await registerOpenApi(app, {
    referencePage: config.nodeEnv === 'development',
    publicUrl: config.publicUrl,
  });
  // Each route against its record of the endpoint table; every record routed once all are in.
  const checkEveryEndpointRouted = trackEndpoints(app);
  await app.register(authPlugin);
  await app.register(replyCachePlugin);
  // `app.push`, for the routes that tell members something.
  await app.register(pushPlugin);
  // Before every route that reports a booking event; after the push sender, once there is one.
  await app.register(inboxPlugin);

  await app.register(healthRoutes);
  await app.register(appLinkRoutes);
  await app.register(accountRoutes);
  await app.register(pushRoutes);
  await app.register(termsRoutes);
  await app.register(signupRoutes);
  await app.register(entranceCodePictureRoutes);
  await app.register(contentRoutes);
  await app.register(storeGuideRoutes);
  await app.register(eventZoneRoutes);
  await app.register(pictureRoutes(IMAGES_DIR));
  await app.register(scheduleRoutes);
  await app.register(mypageRoutes);
  await app.register(accountDeletionRoutes);
  await app.register(academyRoutes);
  await app.register(bookingRoutes);
  await app.register(inboxRoutes);
  await app.register(publicPictureRoutes);
  await app.register(adminRoutes(IMAGES_DIR));
  await app.register(consoleRoutes({ dir: options.consoleDir ?? CONSOLE_DIR, publicUrl: config.publicUrl }));
  checkEveryEndpointRouted();

  return app;
}
