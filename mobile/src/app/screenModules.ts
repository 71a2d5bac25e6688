// Every screen of the stack. On phones the app is one bundle and every screen
// is in it from the start (the web build has its own table: screenModules.web.ts).
export { Initial } from '../screens/account/Initial';
export { Login } from '../screens/account/Login';
export { Permission } from '../screens/account/Permission';
export * from '../screens/account/signupScreens';
export * from '../screens/home/tabFrameScreens';
export * from '../screens/notice/noticeScreens';
export * from '../screens/play/playScreens';
export * from './storeGuideScreens';
