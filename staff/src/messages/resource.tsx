import { MessageCreate } from './MessageCreate';
import { MessageList } from './MessageList';

/** The messages to members: the list of sent and scheduled ones, and the compose page. */
export const messages = {
  list: MessageList,
  create: MessageCreate,
};
