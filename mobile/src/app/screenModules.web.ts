/*
 * Binds each screen name of the stack to its module for the web bundle, where the bundler picks
 * this table over the phones' one for the same `./screenModules` import. Three account screens are
 * plain re-exports; the others come out of five `lazyFeature` groups, each holding one dynamic
 * import and handing out screens by name. `stackScreens.ts` imports from whichever table applies,
 * so both have to export the same names.
 */
import { lazyFeature } from './lazyFeature';

// The web build loads the welcome and login path first; each other feature arrives when one of its
// screens is first drawn or preloaded (see screenModules.ts for the phones' table).
export { Initial } from '../screens/account/Initial';
export { Login } from '../screens/account/Login';
export { Permission } from '../screens/account/Permission';

/**
 * The import sits inside an arrow function, so evaluating this table does not request the module;
 * a static import would put it in the first load.
 */
const signup = lazyFeature(() => import('../screens/account/signupScreens'));
export const Terms = signup.screen('Terms');
export const TermDetail = signup.screen('TermDetail');
export const SignupEmail = signup.screen('SignupEmail');
export const SignupEmailAuth = signup.screen('SignupEmailAuth');
export const SignupPassword = signup.screen('SignupPassword');
export const SignupInfoInput = signup.screen('SignupInfoInput');

const tabFrame = lazyFeature(() => import('../screens/home/tabFrameScreens'));
export const BottomTab = tabFrame.screen('BottomTab');
export const BannerDetail = tabFrame.screen('BannerDetail');

const notices = lazyFeature(() => import('../screens/notice/noticeScreens'));
export const NotificationList = notices.screen('NotificationList');
export const NoticeListScreen = notices.screen('NoticeListScreen');
export const NoticeDetail = notices.screen('NoticeDetail');

const storeGuide = lazyFeature(() => import('./storeGuideScreens'));
export const AcademyList = storeGuide.screen('AcademyList');
export const AcademyTeacherDetail = storeGuide.screen('AcademyTeacherDetail');
export const AcademyClassDetail = storeGuide.screen('AcademyClassDetail');
export const Floor = storeGuide.screen('Floor');
export const Streaming = storeGuide.screen('Streaming');
export const WebView = storeGuide.screen('WebView');

/**
 * The phones' table takes this module with `export *`, so a screen added to it needs a line of its
 * own here.
 */
const play = lazyFeature(() => import('../screens/play/playScreens'));
export const Play = play.screen('Play');
export const EventZone = play.screen('EventZone');
