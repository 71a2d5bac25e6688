import * as login from '../screens/account/loginScreens';
import * as signup from '../screens/account/signupScreens';
import * as bookings from '../screens/bookings/bookingsScreens';
import * as mypage from '../screens/mypage/mypageScreens';
import * as tabFrame from '../screens/home/tabFrameScreens';
import * as notices from '../screens/notice/noticeScreens';
import * as play from '../screens/play/playScreens';
import { isInFeature } from '../base/manifest';
import { screenTable } from './routes';
import * as storeGuide from '../screens/storeGuide/storeGuideScreens';

// On phones the app is one bundle: every feature's file is in it from the start (the web build loads
// them when first needed: screenModules.web.ts), and a route's screen is its feature file's export of
// that name.
const BUNDLED: Record<string, unknown> = {
  ...login,
  ...signup,
  ...tabFrame,
  ...notices,
  ...storeGuide,
  ...play,
  ...bookings,
  ...mypage,
};

export const SCREENS = screenTable((source) => (isInFeature(source) ? BUNDLED[source.name] : source));
