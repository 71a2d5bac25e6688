import { inFeature, type RouteLinks } from '../../base/manifest';
import { storeGuide } from '../storeGuide/storeGuide';

// The floor guide is part of the store guide (screens/storeGuide/storeGuide.ts).
export const floorRoutes = {
  floor: () => inFeature(storeGuide, 'Floor'),
};

export const floorLinks: RouteLinks<typeof floorRoutes> = {
  floor: { path: 'floor', anyone: true },
};
