import { feature, inFeature } from '../../app/manifest';

// My page's stack screens, loaded together in the web build (the page itself is a tab).
const mypage = feature(() => import('./mypageScreens'));

export const mypageRoutes = {
  deleteAccount: () => inFeature(mypage, 'DeleteAccount'),
};
