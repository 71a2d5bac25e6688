import { WebView as PageView } from 'react-native-webview';
import { webAddressOf } from '../../base/openBrowser';

export type WebPageProps = { url: string };

// On phones the page loads in a web page view that fills the screen; navigation inside it is the
// view's own. Only absolute http(s) addresses are loaded.
export function WebPage({ url }: WebPageProps) {
  const address = webAddressOf(url);
  if (!address) return null;
  return <PageView testID="web-page" source={{ uri: address }} style={{ flex: 1 }} />;
}
