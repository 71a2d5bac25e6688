import { feature, inFeature, NO_ADDRESS, type RouteLinks } from '../../base/manifest';

// My page's stack screens, loaded together in the web build (the page itself is a tab).
const mypage = feature(() => import('./mypageScreens'));

export const mypageRoutes = {
  deleteAccount: () => inFeature(mypage, 'DeleteAccount'),
};

// The deletion is reached from My page only, after its own question.
export const mypageLinks: RouteLinks<typeof mypageRoutes> = {
  deleteAccount: NO_ADDRESS,
};
