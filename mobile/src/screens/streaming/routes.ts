import { inFeature } from '../../app/manifest';
import { storeGuide } from '../../app/storeGuide';

// Streaming and its web page are part of the store guide (app/storeGuide.ts).
export const streamingRoutes = {
  streaming: () => inFeature(storeGuide, 'Streaming'),
  webview: (_: { url: string }) => inFeature(storeGuide, 'WebView'),
};
