import { feature, inFeature } from '../../app/manifest';

// The Play hub and the event zone, loaded together in the web build.
const play = feature(() => import('./playScreens'));

export const playRoutes = {
  play: () => inFeature(play, 'Play'),
  eventZone: () => inFeature(play, 'EventZone'),
};
