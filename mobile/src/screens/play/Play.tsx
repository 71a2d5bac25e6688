import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { PlayDescription } from './PlayDescription';

// The Play hub: its services over a full-screen picture that runs up under the status bar.
export function Play(_props: ScreenProps<'play'>) {
  const insets = useSafeAreaInsets();
  return (
    <Container
      testID="play-screen"
      statusBar={{ style: 'light-content', transparent: true }}
      subPage={{
        enableBackButton: true,
        title: 'Sonvia Play',
        removeBottomMargin: true,
        headerAbsolute: true,
        headerAbsoluteTop: insets.top,
      }}
    >
      <PlayDescription />
    </Container>
  );
}
