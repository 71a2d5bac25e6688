/*
 * Shows a centred title and description with a button home, for a route that matched nothing. It
 * ignores its route props, so the unknown address itself is not shown.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { HomeButton } from '../../base/HomeButton';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';

// An address that names no screen of the app (mistyped, or of a page that is gone): says so, with
// the way home.
export function NotFound(_: ScreenProps<'notFound'>) {
  const { t } = useTranslation();
  return (
    <Container testID="not-found-screen" statusBar={{ style: 'dark-content', safeAreaMargin: true }}>
      <Body>
        <Text
          preset="title"
          size="xl"
          color="black"
          accessibilityRole="header"
          style={{ textAlign: 'center' }}
        >
          {t('app.notFound.title')}
        </Text>
        <Description color="sub1">{t('app.notFound.description')}</Description>
        <Home testID="not-found-home" />
      </Body>
    </Container>
  );
}

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.xxxl}px ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * Carries no colour of its own; the screen passes `color` where it uses it.
 */
const Description = styled(Text).attrs({ preset: 'body' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: center;
`;

/**
 * This is the shared `HomeButton` with a layout added, not the home screen. `align-self: stretch`
 * overrides the centring in `Body`, so the button fills the width inside the padding.
 */
const Home = styled(HomeButton)`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.xxxl}px;
`;
