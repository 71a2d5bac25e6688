import { feature, inFeature, params } from '../../app/manifest';

// The tab frame (with its home and my page tabs) and the banner page, loaded together in the web build.
const tabFrame = feature(() => import('./tabFrameScreens'));

export const homeRoutes = {
  bottomTab: { params: params(), screen: () => inFeature(tabFrame, 'BottomTab') },
  banner: {
    params: params<{ title: string; description: string; contents: string; image: string }>(),
    screen: () => inFeature(tabFrame, 'BannerDetail'),
  },
};
