import type { ComponentType } from 'react';
import { Initial } from '../screens/account/Initial';
import { Login } from '../screens/account/Login';
import { Permission } from '../screens/account/Permission';
import { SignupEmail } from '../screens/account/SignupEmail';
import { SignupEmailAuth } from '../screens/account/SignupEmailAuth';
import { SignupInfoInput } from '../screens/account/SignupInfoInput';
import { SignupPassword } from '../screens/account/SignupPassword';
import { TermDetail } from '../screens/account/TermDetail';
import { Terms } from '../screens/account/Terms';
import { AcademyClassDetail } from '../screens/academy/AcademyClassDetail';
import { AcademyList } from '../screens/academy/AcademyList';
import { AcademyTeacherDetail } from '../screens/academy/AcademyTeacherDetail';
import { BannerDetail } from '../screens/home/BannerDetail';
import { Floor } from '../screens/floor/Floor';
import { BottomTab } from '../screens/home/BottomTab';
import { NoticeDetail } from '../screens/notice/NoticeDetail';
import { NoticeListScreen } from '../screens/notice/NoticeListScreen';
import { NotificationList } from '../screens/notice/NotificationList';
import { EventZone } from '../screens/play/EventZone';
import { Play } from '../screens/play/Play';
import { Streaming } from '../screens/streaming/Streaming';
import { WebView } from '../screens/streaming/WebView';
import type { RouteName, ScreenProps } from './routes';

// A screen registered for a route takes that route's props.
type ScreenEntry<R extends RouteName> = { name: R; component: ComponentType<ScreenProps<R>> };
export type StackScreen = { [R in RouteName]: ScreenEntry<R> }[RouteName];

// The registered routes, in the order of the route table. Each feature adds its own.
export const stackScreens: StackScreen[] = [
  { name: 'initial', component: Initial },
  { name: 'permission', component: Permission },
  { name: 'signupTerms', component: Terms },
  { name: 'termDetail', component: TermDetail },
  { name: 'signupEmail', component: SignupEmail },
  { name: 'signupEmailAuth', component: SignupEmailAuth },
  { name: 'signupPassword', component: SignupPassword },
  { name: 'signupInfoInput', component: SignupInfoInput },
  { name: 'login', component: Login },
  { name: 'bottomTab', component: BottomTab },
  { name: 'notification', component: NotificationList },
  { name: 'academy', component: AcademyList },
  { name: 'floor', component: Floor },
  { name: 'streaming', component: Streaming },
  { name: 'play', component: Play },
  { name: 'webview', component: WebView },
  { name: 'banner', component: BannerDetail },
  { name: 'noticeList', component: NoticeListScreen },
  { name: 'notice', component: NoticeDetail },
  { name: 'academyTeacher', component: AcademyTeacherDetail },
  { name: 'academyClass', component: AcademyClassDetail },
  { name: 'eventZone', component: EventZone },
];

export const registeredRoutes = (): RouteName[] => stackScreens.map((screen) => screen.name);
