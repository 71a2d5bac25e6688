import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config';
import { sendFailure } from './envelope';
import { VENUE_TIME_ZONE_HEADER } from './securityHeaders';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Whether a browser page of `origin` may call the service, by the CORS_ORIGINS setting. */
function originAllowed(setting: Config['corsOrigins'], origin: string): boolean {
  if (setting === '*') return true;
  if (setting === 'localhost') return LOCAL_ORIGIN.test(origin);
  return setting.includes(origin);
}

/**
 * CORS for the configured app origins. A preflight the service refuses is answered with the
 * envelope: 403 for an origin that may not call it, 400 for one that is not a preflight at all.
 */
export async function registerCors(app: FastifyInstance, setting: Config['corsOrigins']): Promise<void> {
  // With a callback, not a promise: it runs for every request, and lets all but pre-flights pass.
  app.addHook('onRequest', (request, reply, done) => {
    if (request.method !== 'OPTIONS') return done();
    const origin = request.headers.origin;
    if (origin === undefined || request.headers['access-control-request-method'] === undefined) {
      sendFailure(request, reply, 400, 'badRequest');
    } else if (!originAllowed(setting, origin)) {
      sendFailure(request, reply, 403, 'originNotAllowed');
    } else {
      done();
    }
  });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && originAllowed(setting, origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization', 'language'],
    // The app on the web reads the venue's time zone from every reply.
    exposedHeaders: [VENUE_TIME_ZONE_HEADER],
    maxAge: 600,
  });
}
