import { feature } from '../../base/manifest';

// The store guide from the home menu: the academy, the floor guide and streaming with its web page,
// three feature folders whose screens the web build loads together (storeGuideScreens.ts).
export const storeGuide = feature(() => import('./storeGuideScreens'));
