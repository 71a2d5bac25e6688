/*
 * Ties each listed route name to the component that draws it, with the types checking that the two
 * belong together. The components come from the platform's screen table, so the same list serves
 * phones and web. The array is the single source: `registeredRoutes` derives its names from it.
 */
import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from './routes';
import {
  AcademyClassDetail,
  AcademyList,
  AcademyTeacherDetail,
  BannerDetail,
  BottomTab,
  EventZone,
  Floor,
  Initial,
  Login,
  NoticeDetail,
  NoticeListScreen,
  NotificationList,
  Permission,
  Play,
  SignupEmail,
  SignupEmailAuth,
  SignupInfoInput,
  SignupPassword,
  Streaming,
  TermDetail,
  Terms,
  WebView,
} from './screenModules';

// A screen registered for a route takes that route's props.
type ScreenEntry<R extends RouteName> = { name: R; component: ComponentType<ScreenProps<R>> };
/**
 * Mapping over the route names and then indexing by them gives a union with one entry type per
 * route, so `name: 'notice'` is accepted only with a component that takes the props of `notice`.
 * The type does not ask for completeness: a route left out of the array still compiles.
 */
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

/**
 * Builds a new array on every call, so a caller may change the result without touching the table.
 */
export const registeredRoutes = (): RouteName[] => stackScreens.map((screen) => screen.name);
