import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { type Language, requestedLanguage } from '../http/language';
import { type Dispatcher, createDispatcher } from './dispatcher';
import { noPush } from '../push/types';
import { recordLanguage } from './repository';

/** What the rest of the service finds on `app.inbox`. */
export type Inbox = {
  dispatcher: Dispatcher;
  /**
   * After the commit of a change that wrote messages (their pushes are rows of the outbox already),
   * has the push side send them now. A failure there is logged, never the request's: the rows wait
   * in the outbox for its next look.
   */
  wakePushes(pushes: readonly unknown[]): void;
  /** Resolves once the language writes and the dispatcher's work are done. */
  settled(): Promise<void>;
};

/** A member's language is checked against the database at most this often per instance. */
const LANGUAGE_RECHECK_MS = 60 * 1000;
const LANGUAGE_CACHE_MAX = 10_000;

/**
 * The inbox's machinery: the dispatcher (started once the app listens, stopped before it closes), the
 * booking events, and the member's language, which the messages' pushes are written in: the
 * `language` header of the member's requests, stored when it changes. A cache of what this instance
 * last stored spares the database all but one check a minute per member; the write goes after the
 * reply.
 */
export const inboxPlugin = fp(
  async (app: FastifyInstance) => {
    if (!app.hasDecorator('push')) app.decorate('push', noPush);
    const { db, dialect, now, config } = app.deps;
    const dispatcher = createDispatcher({
      db,
      dialect,
      now,
      timeZone: config.venueTimeZone,
      log: app.log,
      sender: () => app.push,
      // The crash tests' seam (refused in production): the process stops here, for a kill.
      afterClaim: config.testHoldAfterClaim
        ? (messageId) => {
            app.log.warn({ messageId }, 'message claimed, held');
            return new Promise<void>(() => {});
          }
        : undefined,
    });

    // Work that runs after the reply: the language writes and the booking events' messages.
    const background = new Set<Promise<unknown>>();
    const inBackground = (work: Promise<unknown>) => {
      background.add(work);
      void work.finally(() => background.delete(work));
    };
    const known = new Map<number, { language: Language; at: number }>();
    const remember = (request: FastifyRequest) => {
      const memberId = request.member?.id;
      const language = requestedLanguage(request);
      if (memberId === undefined || language === undefined) return;
      const time = now();
      const seen = known.get(memberId);
      if (seen && seen.language === language && time - seen.at < LANGUAGE_RECHECK_MS) return;
      if (known.size >= LANGUAGE_CACHE_MAX) known.clear();
      known.set(memberId, { language, at: time });
      inBackground(
        recordLanguage(db, memberId, language).catch((err: unknown) => {
          known.delete(memberId);
          request.log.error({ err }, "recording the member's language failed");
        }),
      );
    };
    app.addHook('onResponse', (request, _reply, done) => {
      remember(request);
      done();
    });

    const inbox: Inbox = {
      dispatcher,
      wakePushes(pushes) {
        if (pushes.length === 0) return;
        try {
          app.push.wake();
        } catch (err) {
          app.log.error({ err }, 'the push side could not be woken; the outbox keeps the pushes');
        }
      },
      async settled() {
        while (background.size > 0) await Promise.allSettled([...background]);
        await dispatcher.settled();
      },
    };
    app.decorate('inbox', inbox);
    // A listening instance sends what is due; an app only injected into (a test, a command) sends
    // when kicked.
    app.addHook('onListen', async () => dispatcher.start());
    app.addHook('preClose', async () => {
      while (background.size > 0) await Promise.allSettled([...background]);
      await dispatcher.stop();
    });
  },
  { name: 'inbox', dependencies: ['auth'] },
);
