import type { ComponentType } from 'react';
import { Initial } from '../screens/account/Initial';
import { Login } from '../screens/account/Login';
import { Permission } from '../screens/account/Permission';
import { BannerDetail } from '../screens/home/BannerDetail';
import { BottomTab } from '../screens/home/BottomTab';
import { NoticeDetail } from '../screens/notice/NoticeDetail';
import { NoticeListScreen } from '../screens/notice/NoticeListScreen';
import { NotificationList } from '../screens/notice/NotificationList';
import type { RouteName } from './routes';

// The registered routes, in the order of the route table. Each feature adds its own.
// Each screen takes its own route's props, which no single component type spells out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const stackScreens: { name: RouteName; component: ScreenComponent }[] = [
  { name: 'initial', component: Initial },
  { name: 'permission', component: Permission },
  { name: 'login', component: Login },
  { name: 'bottomTab', component: BottomTab },
  { name: 'notification', component: NotificationList },
  { name: 'banner', component: BannerDetail },
  { name: 'noticeList', component: NoticeListScreen },
  { name: 'notice', component: NoticeDetail },
];

export const registeredRoutes = (): RouteName[] => stackScreens.map((screen) => screen.name);
