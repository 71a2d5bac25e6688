import type { Banner } from '@sonvia/contract';
import { feature, inFeature, type RouteLinks } from '../../base/manifest';

// The tab frame (with its home and my page tabs), the banner page and the screen of an address that
// names no screen, loaded together in the web build.
const tabFrame = feature(() => import('./tabFrameScreens'));

export const homeRoutes = {
  bottomTab: () => inFeature(tabFrame, 'BottomTab'),
  // The banner as the home screen showed it, or its id alone (from an address): the screen then reads it.
  banner: (_: Pick<Banner, 'id'> & Partial<Pick<Banner, 'title' | 'description' | 'contents' | 'image'>>) =>
    inFeature(tabFrame, 'BannerDetail'),
  // The address that was opened, kept in the address bar.
  notFound: (_: { path?: string } | undefined) => inFeature(tabFrame, 'NotFound'),
};

// The tab frame's own addresses are its tabs' (navigation/tabScreens.ts): home is "/".
export const homeLinks: RouteLinks<typeof homeRoutes> = {
  bottomTab: { path: '' },
  banner: { path: 'banners/:id', anyone: true },
  notFound: { path: '*', anyone: true },
};
