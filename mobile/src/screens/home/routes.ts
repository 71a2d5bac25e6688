import { feature, inFeature } from '../../app/manifest';

// The tab frame (with its home and my page tabs) and the banner page, loaded together in the web build.
const tabFrame = feature(() => import('./tabFrameScreens'));

export const homeRoutes = {
  bottomTab: () => inFeature(tabFrame, 'BottomTab'),
  banner: (_: { title: string; description: string; contents: string; image: string }) =>
    inFeature(tabFrame, 'BannerDetail'),
};
