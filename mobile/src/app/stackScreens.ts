import type { ComponentType } from 'react';
import { Initial } from '../screens/account/Initial';
import { Login } from '../screens/account/Login';
import { Permission } from '../screens/account/Permission';
import { AcademyClassDetail } from '../screens/academy/AcademyClassDetail';
import { AcademyList } from '../screens/academy/AcademyList';
import { AcademyTeacherDetail } from '../screens/academy/AcademyTeacherDetail';
import { BannerDetail } from '../screens/home/BannerDetail';
import { BottomTab } from '../screens/home/BottomTab';
import { NoticeDetail } from '../screens/notice/NoticeDetail';
import { NoticeListScreen } from '../screens/notice/NoticeListScreen';
import { NotificationList } from '../screens/notice/NotificationList';
import type { RouteName, ScreenProps } from './routes';

// A screen registered for a route takes that route's props.
type ScreenEntry<R extends RouteName> = { name: R; component: ComponentType<ScreenProps<R>> };
export type StackScreen = { [R in RouteName]: ScreenEntry<R> }[RouteName];

// The registered routes, in the order of the route table. Each feature adds its own.
export const stackScreens: StackScreen[] = [
  { name: 'initial', component: Initial },
  { name: 'permission', component: Permission },
  { name: 'login', component: Login },
  { name: 'bottomTab', component: BottomTab },
  { name: 'notification', component: NotificationList },
  { name: 'academy', component: AcademyList },
  { name: 'banner', component: BannerDetail },
  { name: 'noticeList', component: NoticeListScreen },
  { name: 'notice', component: NoticeDetail },
  { name: 'academyTeacher', component: AcademyTeacherDetail },
  { name: 'academyClass', component: AcademyClassDetail },
];

export const registeredRoutes = (): RouteName[] => stackScreens.map((screen) => screen.name);
