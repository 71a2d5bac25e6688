import { feature, inFeature } from '../../app/manifest';

// The Play hub, the event zone and its rental request, loaded together in the web build.
const play = feature(() => import('./playScreens'));

export const playRoutes = {
  play: () => inFeature(play, 'Play'),
  eventZone: () => inFeature(play, 'EventZone'),
  rentalRequest: () => inFeature(play, 'RentalRequest'),
};
