import type { Notice } from '@sonvia/contract';
import { feature, inFeature, type RouteLinks } from '../../base/manifest';

// The notice list, a notice and the notifications page, loaded together in the web build.
const notices = feature(() => import('./noticeScreens'));

export const noticeRoutes = {
  notification: () => inFeature(notices, 'NotificationList'),
  noticeList: () => inFeature(notices, 'NoticeListScreen'),
  // The notice as the list showed it, or its id alone (from an address): the screen then reads it.
  notice: (
    _: Pick<Notice, 'id'> & Partial<{ title: string; contents: string; thumbnail: string; type: string }>,
  ) => inFeature(notices, 'NoticeDetail'),
};

export const noticeLinks: RouteLinks<typeof noticeRoutes> = {
  notification: { path: 'notifications' },
  noticeList: { path: 'notices', anyone: true },
  notice: { path: 'notices/:id', anyone: true },
};
