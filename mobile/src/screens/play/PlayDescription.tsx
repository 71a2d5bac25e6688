/*
 * Lets the member pick a service by its chip and shows that service's picture, texts and button.
 * The chosen code is the one piece of state: it finds the picture, marks the chip, completes the
 * translation keys and decides what the button does. The button opens a screen for one service and
 * an alert for the others. The chip components restyle the shared tab parts and hold no state, so
 * the caller tells them which chip is active.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import type { StackNavigation } from '../../base/navigationTypes';
import { useModal } from '../../base/state';
import { Button } from '../../components/Button';
import { SubTitle, Title } from '../../components/PictureCaption';
import {
  TabContainer,
  TabItem as KitTabItem,
  type TabItemProps,
  type TabItemTextProps,
} from '../../components/Tab';
import { Text } from '../../components/Text';
import { PLAY_SERVICES, type PlayServiceCode } from './playServices';

/**
 * The chips restyled for a picture behind them: white when active, white at 30 % otherwise, the
 * labels black and bold. Offered to other screens that put chips over a picture.
 * @public
 */
export function TabItem({ active, children, style, ...rest }: TabItemProps) {
  const theme = useTheme();
  // React Native allows bare text only inside a text component, so strings and numbers are wrapped
  // here; other children are drawn as they come and bring their own style.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <TabItemText active={active}>{children}</TabItemText>
    ) : (
      children
    );
  // The caller's style comes last in the list and so wins over the background set here. The
  // remaining props, such as onPress and testID, pass through to the shared chip.
  return (
    <KitTabItem
      {...rest}
      active={active}
      style={[{ backgroundColor: active ? theme.colors.white : theme.colors.whiteTranslucent }, style]}
    >
      {content}
    </KitTabItem>
  );
}

/** @public */
export function TabItemText({ children, style }: TabItemTextProps) {
  // The colour is black whether the chip is active or not; the background alone tells the two
  // apart.
  return (
    <Text preset="display" size="xs" weight="bold" color="black" style={style}>
      {children}
    </Text>
  );
}

// The hub's body over the full-screen picture of the selected service: the chips at the top, the
// service's title, text and button at the bottom.
export function PlayDescription() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigation>();
  // Lives as long as the component, so a newly opened hub starts at DISPLAY again.
  const [code, setCode] = useState<PlayServiceCode>('DISPLAY');
  // The fallback keeps a picture on screen if the list has no entry for the code; the texts go by
  // the code itself and do not fall back.
  const service = PLAY_SERVICES.find((entry) => entry.code === code) ?? PLAY_SERVICES[0]!;
  // This only prepares the alert, with its texts in the current language; it appears when start
  // calls openModal.
  const { openModal } = useModal({
    type: 'alert',
    title: t('play.underConstruction'),
    description: t('play.underConstructionDescription'),
    confirmText: t('play.underConstructionConfirm'),
  });

  // A further service that gets its own screen needs a branch here; without one its button shows
  // the alert.
  const start = () => {
    if (code === 'STAR_ZELVA') navigation.navigate('eventZone');
    else openModal();
  };

  // The picture comes first so that the content is drawn over it. The header is laid over this
  // body, hence the 120 below the top inset that keeps the chips clear of it.
  return (
    <Frame testID="play-description">
      <Background
        testID="play-picture"
        source={service.picture}
        resizeMode="cover"
        accessible={false}
        // The whole frame, whatever size the picture file has.
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      <Content style={{ paddingTop: insets.top + 120, paddingBottom: insets.bottom }}>
        <TabContainer testID="play-chips">
          {PLAY_SERVICES.map((entry) => (
            <TabItem
              key={entry.code}
              testID={`play-chip-${entry.code}`}
              active={entry.code === code}
              onPress={() => setCode(entry.code)}
            >
              {entry.chip}
            </TabItem>
          ))}
        </TabContainer>
        <Spacer />
        <Title testID="play-title">{t(`play.title.${code}`)}</Title>
        <SubTitle testID="play-subtitle">{t(`play.subTitle.${code}`)}</SubTitle>
        <Button
          testID="play-start"
          activeColor="white"
          textColor="black"
          onPress={start}
          style={{ marginTop: 53, marginBottom: insets.bottom }}
        >
          {t(`play.start.${code}`)}
        </Button>
      </Content>
    </Frame>
  );
}

/**
 * Black lies behind the picture and shows until the image has been drawn.
 */
const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

/**
 * Left without rules, because the size and position are passed as a style where it is used.
 */
const Background = styled.Image``;

const Content = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Takes the height left over between the chips and the title, which pushes the texts and the
 * button to the bottom on a screen of any height.
 */
const Spacer = styled.View`
  flex: 1;
`;
