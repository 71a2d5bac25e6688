// The notice list, a notice and the notifications page: one feature, loaded together in the web build.
export { NoticeDetail } from './NoticeDetail';
export { NoticeListScreen } from './NoticeListScreen';
export { NotificationList } from './NotificationList';
