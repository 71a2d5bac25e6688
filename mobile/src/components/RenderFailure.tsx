import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Button } from './Button';
import { Text } from './Text';

export type RenderFailureBoundaryProps = {
  children: ReactNode;
  /** Takes the member home; the boundary then draws its children again. */
  onHome: () => void;
  /** Told of each error caught (React reports it in development as well). */
  onError?: (error: Error, info: ErrorInfo) => void;
};

type State = { failed: boolean };

// Draws the crash screen in place of children whose drawing threw, instead of an empty page.
export class RenderFailureBoundary extends Component<RenderFailureBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <CrashScreen onHome={this.goHome} /> : this.props.children;
  }
}

// Says that the screen could not be drawn, with the way back home; it covers the place it is drawn in.
function CrashScreen({ onHome }: { onHome: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Frame testID="crash-screen" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <Text
        preset="title"
        size="xxl"
        weight="extrabold"
        accessibilityRole="header"
        style={{ textAlign: 'center' }}
      >
        {t('app.crash.title')}
      </Text>
      <Description color="sub1">{t('app.crash.description')}</Description>
      <Home onPress={onHome} accessibilityLabel={t('app.crash.home')} testID="crash-home">
        {t('app.crash.home')}
      </Home>
    </Frame>
  );
}

const Frame = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  padding-left: ${({ theme }) => theme.spacing.xl}px;
  padding-right: ${({ theme }) => theme.spacing.xl}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Description = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
`;

const Home = styled(Button)`
  margin-top: ${({ theme }) => theme.spacing.xxl}px;
`;
