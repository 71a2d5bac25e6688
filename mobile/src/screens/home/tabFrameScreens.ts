// The tab frame (with its home and my page tabs), the banner page and the screen of an address that
// names no screen: one feature, loaded together in the web build.
export { BannerDetail } from './BannerDetail';
export { BottomTab } from './BottomTab';
export { NotFound } from './NotFound';
