import type { ParseKeys, TFunction } from 'i18next';
import type { BottomTabParamList, RouteName } from './navigationTypes';

/** The name after every screen's title in the browser tab. */
const APP_TITLE = 'Sonvia VESKA';

// Each screen's title, in the member's language: a catalogue key, or one of the Latin labels the
// screens show in every language (`{ label: 'NOTICE' }`). A route missing here fails the typecheck.
type Title = ParseKeys | { label: string };
const TITLES: { readonly [R in RouteName | keyof BottomTabParamList]: Title } = {
  initial: 'app.titles.initial',
  permission: 'app.titles.permission',
  signupTerms: 'app.titles.signup',
  termDetail: 'app.titles.terms',
  signupEmail: 'app.titles.signup',
  signupEmailAuth: 'app.titles.signup',
  signupPassword: 'app.titles.signup',
  signupInfoInput: 'app.titles.signup',
  login: 'app.titles.login',
  bottomTab: 'app.titles.home',
  Home: 'app.titles.home',
  Schedule: 'app.titles.schedule',
  Mypage: 'app.titles.mypage',
  banner: 'app.titles.banner',
  notFound: 'app.titles.notFound',
  notification: 'app.titles.notification',
  noticeList: { label: 'NOTICE' },
  notice: { label: 'NOTICE' },
  academy: 'app.titles.academy',
  academyTeacher: 'app.titles.academyTeacher',
  academyClass: 'app.titles.academyClass',
  floor: { label: 'FLOOR' },
  streaming: 'app.titles.streaming',
  webview: 'app.titles.webview',
  play: { label: 'PLAY' },
  eventZone: { label: 'STAR ZELVA' },
  rentalRequest: 'app.titles.rentalRequest',
  bookings: 'app.bookings.title',
  bookingRental: 'app.bookings.rental.detailTitle',
  deleteAccount: 'app.account.delete',
};

/** The browser tab's title of the screen in front ("NOTICE – Sonvia VESKA"); the app's name alone for none. */
export function documentTitle(t: TFunction, routeName: string | undefined): string {
  const title = routeName && routeName in TITLES ? TITLES[routeName as keyof typeof TITLES] : null;
  if (!title) return APP_TITLE;
  const text = typeof title === 'string' ? t(title) : title.label;
  return `${text} – ${APP_TITLE}`;
}
