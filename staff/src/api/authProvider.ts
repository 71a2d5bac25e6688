import type { AuthProvider } from 'react-admin';
import type { ApiClient } from './client';
import { roleCanAccess } from './roles';
import type { StaffMe } from '@sonvia/contract';

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/**
 * Staff login against the staff API. A 401 from any call means the token is gone or expired:
 * react-admin logs out, which drops it, and shows the login page. A 403 keeps the person signed in and says that
 * their role has no right to that.
 */
export type StaffAuthProvider = AuthProvider & {
  /** The venue's time zone, in which the console shows every time and day (asked with the account). */
  venueTimeZone(): Promise<string>;
};

export function createAuthProvider(api: ApiClient): StaffAuthProvider {
  // Who is signed in, asked once per token.
  let me: { token: string; reply: Promise<StaffMe> } | undefined;
  const whoAmI = () => {
    const token = api.tokens.get();
    if (!token) return Promise.reject(new Error('ra.auth.auth_check_error'));
    if (me?.token !== token) {
      const reply = api.call('adminGetMe');
      me = { token, reply };
      reply.catch(() => {
        if (me?.reply === reply) me = undefined;
      });
    }
    return me.reply;
  };

  return {
    async login({ username, email, password }: { username?: string; email?: string; password?: string }) {
      const token = await api.call('adminLogIn', {
        body: { email: (email ?? username ?? '').trim(), password: password ?? '' },
      });
      api.tokens.set(token);
      me = undefined;
    },
    async logout() {
      // Forgotten here at once, whatever the service answers; ended on the service too.
      const token = api.tokens.get();
      api.tokens.clear();
      me = undefined;
      if (token) await api.call('adminLogOut', { token }).catch(() => undefined);
    },
    // Every page asks; the answer of /admin/me is kept per token, so this costs one request a login.
    async checkAuth() {
      if (!api.tokens.get()) throw { redirectTo: 'login', message: false };
      try {
        await whoAmI();
      } catch (error) {
        // A token the service no longer knows; anything else (the service unreachable) keeps the
        // person signed in, and the page says what went wrong.
        if (statusOf(error) === 401) throw { message: 'ra.notification.logged_out' };
      }
    },
    async checkError(error) {
      const status = statusOf(error);
      // react-admin then logs out (which forgets the token) and says the session has ended.
      if (status === 401) {
        me = undefined;
        throw {};
      }
      if (status === 403) throw { logoutUser: false, message: 'staff.errors.forbidden' };
    },
    async getIdentity() {
      const { id, name, email, venueTimeZone, memberWebUrl } = await whoAmI();
      return { id, fullName: name || email, email, venueTimeZone, memberWebUrl };
    },
    async venueTimeZone() {
      return (await whoAmI()).venueTimeZone;
    },
    async getPermissions() {
      return (await whoAmI()).role;
    },
    async canAccess({ resource }) {
      if (!resource) return true;
      try {
        return roleCanAccess((await whoAmI()).role, resource);
      } catch (error) {
        // Signed out meanwhile: nothing is open, and checkAuth sends the person to the login page.
        if (statusOf(error) === 401) return false;
        throw error;
      }
    },
  };
}
