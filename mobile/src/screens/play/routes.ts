import { feature, inFeature, type RouteLinks } from '../../base/manifest';

// The Play hub, the event zone and its rental request, loaded together in the web build.
const play = feature(() => import('./playScreens'));

export const playRoutes = {
  play: () => inFeature(play, 'Play'),
  eventZone: () => inFeature(play, 'EventZone'),
  rentalRequest: () => inFeature(play, 'RentalRequest'),
};

export const playLinks: RouteLinks<typeof playRoutes> = {
  play: { path: 'play' },
  eventZone: { path: 'play/star-zelva' },
  rentalRequest: { path: 'play/star-zelva/rental' },
};
