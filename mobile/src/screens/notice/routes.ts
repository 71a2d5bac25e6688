import { feature, inFeature } from '../../app/manifest';

// The notice list, a notice and the notifications page, loaded together in the web build.
const notices = feature(() => import('./noticeScreens'));

export const noticeRoutes = {
  notification: () => inFeature(notices, 'NotificationList'),
  noticeList: () => inFeature(notices, 'NoticeListScreen'),
  notice: (_: { title: string; contents: string; thumbnail: string; type: string }) =>
    inFeature(notices, 'NoticeDetail'),
};
