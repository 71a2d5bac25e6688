import { inFeature, NO_ADDRESS, type RouteLinks } from '../../base/manifest';
import { storeGuide } from '../storeGuide/storeGuide';

// Streaming and its web page are part of the store guide (screens/storeGuide/storeGuide.ts).
export const streamingRoutes = {
  streaming: () => inFeature(storeGuide, 'Streaming'),
  webview: (_: { url: string }) => inFeature(storeGuide, 'WebView'),
};

// The in-app web page shows another site's address, which is that site's to share.
export const streamingLinks: RouteLinks<typeof streamingRoutes> = {
  streaming: { path: 'streaming' },
  webview: NO_ADDRESS,
};
