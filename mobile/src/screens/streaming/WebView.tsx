import { textOf } from '../../base/guards';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { WebPage } from './WebPage';

// The app's one screen for a web address: a back button, no title, and the page under it.
export function WebView({ route }: ScreenProps<'webview'>) {
  return (
    <Container
      testID="webview-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ enableBackButton: true, removeBottomMargin: true }}
    >
      <WebPage url={textOf(route.params?.url)} />
    </Container>
  );
}
