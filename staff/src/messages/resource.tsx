import MailIcon from '@mui/icons-material/Mail';
import { MessageCreate } from './MessageCreate';
import { MessageList } from './MessageList';

/** The messages to members: the list of sent and scheduled ones, and the compose page. */
export const messages = {
  name: 'messages',
  icon: MailIcon,
  list: MessageList,
  create: MessageCreate,
};
