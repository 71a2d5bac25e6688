import { feature, inFeature, params } from '../../app/manifest';

// The Play hub and the event zone, loaded together in the web build.
const play = feature(() => import('./playScreens'));

export const playRoutes = {
  play: { params: params(), screen: () => inFeature(play, 'Play') },
  eventZone: { params: params(), screen: () => inFeature(play, 'EventZone') },
};
