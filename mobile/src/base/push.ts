import type { NotificationTarget } from '@sonvia/contract';
import { Platform } from 'react-native';
import { pushModule as phonePushModule } from './pushModule';
import type { PushModule } from './pushTypes';
import { sendDelete, sendWrite } from './request';

// The phone's Expo push token, registered with the service for the member signed in, and taken
// back when they leave. The browser build has no push module and registers nothing.

type Registration = { member: number; token: string };

// Each member signed in on this device in turn (a new one, or none, ends the one before).
let member = 0;
// The token registered for the current member, once the service has taken it.
let registered: Registration | null = null;
// A registration on its way, so that two calls for one member post the token once.
let registering: Promise<string | null> | null = null;

const platformOf = (os: string) => (os === 'ios' || os === 'android' ? os : null);

/**
 * Registers the phone's push token for the member signed in, where the member allowed
 * notifications (the permission screen asked; a refusal is left as it is). Answers the token, or
 * null where nothing was registered. The token goes to the service once per member.
 */
export function registerPush(module: PushModule | null = phonePushModule): Promise<string | null> {
  const platform = platformOf(Platform.OS);
  if (!module || !platform) return Promise.resolve(null);
  if (registered?.member === member) return Promise.resolve(registered.token);
  if (registering) return registering;
  const forMember = member;
  const attempt = (async () => {
    if (!(await module.allowed())) return null;
    let token: string;
    try {
      token = await module.expoPushToken();
    } catch (error) {
      // A build without a push project (a local development build) registers nothing.
      if (__DEV__) {
        const reason = error instanceof Error ? error.message : String(error);
        console.warn(`Push notifications are off in this build: ${reason}`);
      }
      return null;
    }
    if (forMember !== member) return null;
    await sendWrite('/user/pushToken', { body: { token, platform } });
    if (forMember !== member) return null;
    registered = { member: forMember, token };
    return token;
  })()
    .catch(() => null)
    .finally(() => {
      if (registering === attempt) registering = null;
    });
  registering = attempt;
  return attempt;
}

/**
 * The member of this device changes (a login, a logout, an ended session). A token registered
 * for the one leaving is taken back while their Authorization still goes with the request; call
 * it before the header changes. Answers when the service has been told (failures are let go).
 */
export function endPushMember(): Promise<void> {
  member += 1;
  registering = null;
  const leaving = registered;
  registered = null;
  if (!leaving) return Promise.resolve();
  // Settles once the service has answered (or not): a sign-out waits for it before it ends the session.
  return sendDelete('/user/pushToken', { body: { token: leaving.token } }).then(
    () => undefined,
    () => undefined,
  );
}

const KINDS = new Set(['notice', 'classDate', 'booking']);

/** What a push is about, from the data it carries (`target`, as an object or its JSON text). */
export function pushTarget(data: unknown): NotificationTarget | null {
  let target = typeof data === 'object' && data !== null ? (data as { target?: unknown }).target : undefined;
  if (typeof target === 'string') {
    try {
      target = JSON.parse(target) as unknown;
    } catch {
      return null;
    }
  }
  return typeof target === 'object' &&
    target !== null &&
    KINDS.has(String((target as { kind?: unknown }).kind))
    ? (target as NotificationTarget)
    : null;
}
