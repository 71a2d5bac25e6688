// The tab frame (with its home and my page tabs) and the banner page: one feature, loaded together in
// the web build.
export { BannerDetail } from './BannerDetail';
export { BottomTab } from './BottomTab';
