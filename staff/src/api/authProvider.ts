import type { AuthProvider } from 'react-admin';
import type { ApiClient } from './client';
import { roleCanAccess } from './roles';
import type { StaffMe } from '@sonvia/contract';

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/**
 * Staff login against the staff API. A 401 from any call means the token is gone or expired: it
 * is dropped and react-admin shows the login page. A 403 keeps the person signed in and says that
 * their role has no right to that.
 */
export function createAuthProvider(api: ApiClient): AuthProvider {
  // Who is signed in, asked once per token.
  let me: { token: string; reply: Promise<StaffMe> } | undefined;
  const whoAmI = () => {
    const token = api.tokens.get();
    if (!token) return Promise.reject(new Error('ra.auth.auth_check_error'));
    if (me?.token !== token) {
      const reply = api.request<StaffMe>('GET', '/admin/me');
      me = { token, reply };
      reply.catch((error) => {
        if (me?.reply === reply) me = undefined;
        if (statusOf(error) === 401) api.tokens.clear();
      });
    }
    return me.reply;
  };

  return {
    async login({ username, email, password }: { username?: string; email?: string; password?: string }) {
      const token = await api.request<string>('POST', '/admin/login', {
        body: { email: (email ?? username ?? '').trim(), password: password ?? '' },
      });
      api.tokens.set(token);
      me = undefined;
    },
    async logout() {
      me = undefined;
      if (api.tokens.get()) {
        // Ended on the service too; forgotten here whatever it answers.
        await api.request('POST', '/admin/logout').catch(() => undefined);
      }
      api.tokens.clear();
    },
    async checkAuth() {
      if (!api.tokens.get()) throw { redirectTo: 'login', message: false };
    },
    async checkError(error) {
      const status = statusOf(error);
      if (status === 401) {
        api.tokens.clear();
        me = undefined;
        throw {};
      }
      if (status === 403) throw { logoutUser: false, message: 'staff.errors.forbidden' };
    },
    async getIdentity() {
      const { id, name, email } = await whoAmI();
      return { id, fullName: name || email, email };
    },
    async getPermissions() {
      return (await whoAmI()).role;
    },
    async canAccess({ resource }) {
      if (!resource) return true;
      return roleCanAccess((await whoAmI()).role, resource);
    },
  };
}
