/*
 * Puts the floor guide in a scrolling page with a back button; the route's props go unused, as the
 * guide keeps its own state.
 */
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { FloorTab } from './FloorTab';

// The floor guide screen.
export function Floor(_props: ScreenProps<'floor'>) {
  return (
    <Container
      testID="floor-screen"
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{ title: 'FLOOR', enableBackButton: true, removeBottomMargin: true }}
      scroll
    >
      <FloorTab />
    </Container>
  );
}
