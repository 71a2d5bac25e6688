import { inFeature, params } from '../../app/manifest';
import { storeGuide } from '../../app/storeGuide';

// Streaming and its web page are part of the store guide (app/storeGuide.ts).
export const streamingRoutes = {
  streaming: { params: params(), screen: () => inFeature(storeGuide, 'Streaming') },
  webview: { params: params<{ url: string }>(), screen: () => inFeature(storeGuide, 'WebView') },
};
