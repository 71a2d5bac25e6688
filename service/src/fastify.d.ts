import type { preHandlerAsyncHookHandler } from 'fastify';
import type { Member } from './account/repository';
import type { StaffMember } from './staff/auth';
import type { ReplyCache } from './content/cache';
import type { RenditionCache } from './content/renditions';
import type { AppDeps } from './deps';
import type { Push } from './push/types';
import type { Inbox } from './inbox/plugin';

declare module 'fastify' {
  interface FastifyInstance {
    deps: AppDeps;
    /** preHandler of member routes: 401 unless a valid bearer token is sent; sets `request.member`. */
    authenticate: preHandlerAsyncHookHandler;
    /** The member API's content replies, serialized (content/cache.ts). */
    replyCache: ReplyCache;
    /** Call after committing a change of the content: this instance's cached replies go at once. */
    contentChanged: () => void;
    /** The pictures' renditions at the listed widths that this instance has made (content/renditions.ts). */
    pictureRenditions: RenditionCache;
    /** Pushes messages to the members' phones, in the background (push/plugin.ts). */
    push: Push;
    /** The members' inbox: its dispatcher and the booking events' messages (inbox/plugin.ts). */
    inbox: Inbox;
  }
  interface FastifyRequest {
    member: Member | null;
    /** Set by the staff routes' guard (`requireStaff`). */
    staff: StaffMember | null;
  }
  interface FastifyContextConfig {
    /** Every reply of the route carries `Cache-Control: no-store` (tokens, members' data). */
    noStore?: boolean;
  }
}
