/*
 * Fills the screen with a gradient that carries background art, a mark with a description, a
 * picture and two buttons side by side. Both buttons lead to the `permission` route and differ
 * only in the `navigateTo` they hand it. The artwork is sized from the device's measurements,
 * while the text areas use fixed margins and paddings or the theme's spacing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import type { PermissionTarget, ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { InitialBackground } from './artwork/InitialBackground';
import { InitialMark } from './artwork/InitialMark';
import { RocketImage } from './artwork/RocketImage';

// The welcome screen: the way on to log in or to sign up, both through the permission screen.
export function Initial({ navigation }: ScreenProps<'initial'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The mark and the rocket are shares of this width, rounded to whole points: at 390 they are 129
  // and 195 wide.
  const width = useScreenWidth();
  // Only the background art needs the height. The hook renders the screen again when the window
  // changes, so the art gets the new size.
  const { height } = useWindowDimensions();
  // The destination travels as a parameter, since this screen opens neither `login` nor
  // `signupTerms` itself.
  const open = (navigateTo: PermissionTarget) => navigation.navigate('permission', { navigateTo });
  const gradient = theme.gradients.initial;

  return (
    <Container statusBar={{ style: 'light-content', transparent: true }}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
        testID="initial-gradient"
      >
        <BackgroundArea pointerEvents="none">
          <InitialBackground width={width} height={height} />
        </BackgroundArea>
        <DescriptionArea>
          <InitialMark width={Math.round(width * 0.33)} />
          <InitialDescriptionText>{t('initial.description')}</InitialDescriptionText>
        </DescriptionArea>
        <RocketImageArea>
          <RocketImage width={Math.round(width * 0.5)} />
        </RocketImageArea>
        <EmailLoginArea>
          <EmailLoginButton
            accessibilityRole="button"
            accessibilityLabel={t('initial.normalLogin')}
            testID="initial-login"
            onPress={() => open('login')}
          >
            <EmailLoginText>{t('initial.normalLogin')}</EmailLoginText>
          </EmailLoginButton>
          <EmailLoginDivider />
          <EmailLoginButton
            accessibilityRole="button"
            accessibilityLabel={t('initial.normalSignup')}
            testID="initial-signup"
            onPress={() => open('signupTerms')}
          >
            <EmailLoginText>{t('initial.normalSignup')}</EmailLoginText>
          </EmailLoginButton>
        </EmailLoginArea>
      </LinearGradient>
    </Container>
  );
}

/**
 * Out of the column's flow and first among its children, so the other areas are laid out as if it
 * were not there and are drawn over it.
 */
const BackgroundArea = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const DescriptionArea = styled.View`
  margin-top: 140px;
  align-items: center;
  padding: 0 24px;
`;

const InitialDescriptionText = styled(Text).attrs({
  preset: 'paragraph',
  size: 'lg',
  leading: 'xl',
  color: 'white',
})`
  margin-top: ${({ theme }) => theme.spacing.lg}px;
  text-align: center;
`;

/**
 * Takes the height the description and the buttons leave, which holds the buttons at the foot of
 * the screen.
 */
const RocketImageArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const EmailLoginArea = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 60px;
`;

/**
 * The padding widens the area that takes a press beyond the text itself.
 */
const EmailLoginButton = styled.Pressable`
  padding: 8px 16px;
`;

const EmailLoginText = styled(Text).attrs({ preset: 'label', size: 'md', color: 'white' })``;

/**
 * Needs its own height because the row centres its children instead of stretching them; without it
 * the line would have none.
 */
const EmailLoginDivider = styled.View`
  width: 1px;
  height: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;
