import { feature, inFeature, params } from '../../app/manifest';

// The notice list, a notice and the notifications page, loaded together in the web build.
const notices = feature(() => import('./noticeScreens'));

export const noticeRoutes = {
  notification: { params: params(), screen: () => inFeature(notices, 'NotificationList') },
  noticeList: { params: params(), screen: () => inFeature(notices, 'NoticeListScreen') },
  notice: {
    params: params<{ title: string; contents: string; thumbnail: string; type: string }>(),
    screen: () => inFeature(notices, 'NoticeDetail'),
  },
};
