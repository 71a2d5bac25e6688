import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StatusBar,
  TextInput as NativeTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { keyboardScrollTarget, useKeyboardHeight } from './keyboard';
import { Text } from './Text';
import { isDisplayTitle } from './theme';

type StatusBarSettings = {
  /** Icons of the status bar; also white ("light-content") or black back button and sub-page titles. */
  style?: 'dark-content' | 'light-content';
  /** See-through status bar with the content drawn beneath it. */
  transparent?: boolean;
  /** Start the frame below the top safe-area inset. */
  safeAreaMargin?: boolean;
};

type SubPageHeader = {
  enableBackButton?: boolean;
  title?: string;
  subTitle?: string;
  removeBottomMargin?: boolean;
  headerAbsolute?: boolean;
  headerAbsoluteTop?: number;
};

type FirstDepthPageHeader = {
  enableBackButton?: boolean;
  title?: string;
  headerAbsolute?: boolean;
  headerAbsoluteTop?: number;
  marginBottom?: number;
  /**
   * A header laid over a scrolling picture: how far the content scrolls before the picture has gone
   * from under the header, from which point the header takes a ground of its own (theme `black`).
   */
  groundFrom?: number;
};

export type ContainerProps = {
  children?: ReactNode;
  /** Lay the content in a vertical scroll area that keeps the focused input above the keyboard. */
  scroll?: boolean;
  statusBar?: StatusBarSettings;
  subPage?: SubPageHeader;
  /** Takes precedence over `subPage` when both are given. */
  firstDepthPage?: FirstDepthPageHeader;
  testID?: string;
};

// Scrolls the screen's scroll area so that a point of its content (from the content's top) stands
// near the top of the area; nothing on a screen that does not scroll.
const ScrollToContext = createContext<(y: number) => void>(() => undefined);

/** Brings a point of a scrolling screen's content into view, below its header. */
export const useScrollTo = () => useContext(ScrollToContext);

// The frame of every stack screen: status bar, top inset, the screen's own header and, for
// scrolling screens, keyboard avoidance.
export function Container({
  children,
  scroll = false,
  statusBar = {},
  subPage,
  firstDepthPage,
  testID,
}: ContainerProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { style = 'dark-content', transparent = false, safeAreaMargin = false } = statusBar;
  const light = style === 'light-content';

  const scrollRef = useRef<ScrollView>(null);
  const areaHeight = useRef(0);
  const scrollOffset = useRef(0);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    areaHeight.current = event.nativeEvent.layout.height;
  }, []);
  // A first-depth header over a scrolling picture takes a ground once the picture's foot has passed
  // the header's foot, so that its white back button never floats over the text below the picture.
  const groundFrom = firstDepthPage?.headerAbsolute ? firstDepthPage.groundFrom : undefined;
  const headerFoot = useRef(0);
  const [grounded, setGrounded] = useState(false);
  const updateGround = useCallback(() => {
    if (groundFrom === undefined) return;
    setGrounded(scrollOffset.current + headerFoot.current >= groundFrom);
  }, [groundFrom]);
  const onHeaderRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      headerFoot.current = y + height;
      updateGround();
    },
    [updateGround],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
      updateGround();
    },
    [updateGround],
  );

  // Each time the keyboard's blank block is laid out, bring a focused input that it would cover up
  // to just above it.
  const onSpacerLayout = useCallback(() => {
    const input = NativeTextInput.State.currentlyFocusedInput?.() as
      { measureInWindow?: (callback: (x: number, y: number) => void) => void } | null | undefined;
    if (!input?.measureInWindow) return;
    input.measureInWindow((_x, y) => {
      const target = keyboardScrollTarget(y, areaHeight.current, keyboardHeight, scrollOffset.current);
      if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
    });
  }, [keyboardHeight]);

  // A header laid over the content covers its top: what is brought into view stands below it.
  const overlaid = firstDepthPage?.headerAbsolute ?? subPage?.headerAbsolute ?? false;
  const scrollTo = useCallback(
    (y: number) => {
      const below = overlaid ? headerFoot.current || insets.top + 56 : 0;
      scrollRef.current?.scrollTo({ y: Math.max(0, y - below - theme.spacing.md), animated: true });
    },
    [overlaid, insets.top, theme.spacing.md],
  );

  const header = firstDepthPage ? (
    <FirstDepthHeader
      header={firstDepthPage}
      light={light}
      grounded={grounded && groundFrom !== undefined}
      onRowLayout={onHeaderRowLayout}
    />
  ) : subPage ? (
    <SubHeader header={subPage} light={light} />
  ) : null;

  return (
    <Frame testID={testID} style={{ paddingTop: safeAreaMargin ? insets.top : 0 }}>
      <StatusBar
        animated
        barStyle={style}
        translucent={transparent}
        backgroundColor={transparent ? 'transparent' : theme.colors.white}
      />
      {header}
      {scroll ? (
        <ScrollView
          ref={scrollRef}
          testID="container-scroll"
          style={{ flex: 1 }}
          // In a browser a page of text alone can be scrolled from the keyboard too.
          focusable={Platform.OS === 'web'}
          keyboardShouldPersistTaps="handled"
          onLayout={onAreaLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <ScrollToContext.Provider value={scrollTo}>{children}</ScrollToContext.Provider>
          {keyboardHeight > 0 && (
            <KeyboardSpacer
              testID="keyboard-spacer"
              style={{ height: keyboardHeight }}
              onLayout={onSpacerLayout}
            />
          )}
        </ScrollView>
      ) : (
        children
      )}
    </Frame>
  );
}

function BackButton({ light }: { light: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BackTouch
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      testID="header-back"
      hitSlop={8}
      onPress={goBack}
    >
      <BackArrowIcon color={light ? theme.colors.white : theme.colors.black} />
    </BackTouch>
  );
}

// A header laid over the content spans the frame's width from `top` down; its row or column keeps
// the same 16-point inset from the frame's edges as a header in the flow.
const absolutePlacement = (absolute?: boolean, top?: number) =>
  absolute
    ? ({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: top ?? 0,
        zIndex: 10,
        elevation: 10,
      } as const)
    : null;

type FirstDepthHeaderProps = {
  header: FirstDepthPageHeader;
  light: boolean;
  grounded: boolean;
  onRowLayout: (event: LayoutChangeEvent) => void;
};

function FirstDepthHeader({ header, light, grounded, onRowLayout }: FirstDepthHeaderProps) {
  const theme = useTheme();
  const absolute = !!header.headerAbsolute;
  return (
    <HeaderLayer
      testID="header-layer"
      style={[
        absolutePlacement(absolute, header.headerAbsoluteTop),
        grounded && { backgroundColor: theme.colors.black, paddingBottom: theme.spacing.sm },
      ]}
    >
      <FirstDepthRow
        testID="header-first-depth"
        onLayout={onRowLayout}
        // Over the content the margin would only make the header's ground taller.
        style={{ marginBottom: absolute ? 0 : (header.marginBottom ?? 48) }}
      >
        {!!header.title && <FirstDepthTitle accessibilityRole="header">{header.title}</FirstDepthTitle>}
        {header.enableBackButton && (
          <FirstDepthBack>
            <BackButton light={light} />
          </FirstDepthBack>
        )}
      </FirstDepthRow>
    </HeaderLayer>
  );
}

function SubHeader({ header, light }: { header: SubPageHeader; light: boolean }) {
  const color = light ? 'white' : 'black';
  const title = header.title;
  return (
    <HeaderLayer style={absolutePlacement(header.headerAbsolute, header.headerAbsoluteTop)}>
      <SubColumn
        testID="header-sub-page"
        style={{ marginBottom: header.removeBottomMargin || header.headerAbsolute ? 0 : 48 }}
      >
        {header.enableBackButton && <BackButton light={light} />}
        {!!title && (
          <SubTitleText
            accessibilityRole="header"
            testID="header-title"
            {...(isDisplayTitle(title) ? DISPLAY_TITLE : PAGE_TITLE)}
            color={color}
          >
            {title}
          </SubTitleText>
        )}
        {!!header.subTitle && <SubCaption color={color}>{header.subTitle}</SubCaption>}
      </SubColumn>
    </HeaderLayer>
  );
}

const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const KeyboardSpacer = styled.View``;

const HeaderLayer = styled.View``;

const BackTouch = styled.Pressable`
  align-self: flex-start;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

const FirstDepthRow = styled.View`
  margin: 0 16px;
  min-height: 28px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const FirstDepthBack = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

// Clear of the back button on either side, so that a long title takes a second line instead.
const FirstDepthTitle = styled(Text).attrs({ preset: 'heading', size: 'xl', color: 'black' })`
  margin: 0 ${({ theme }) => theme.spacing.xxxl}px;
  text-align: center;
`;

const SubColumn = styled.View`
  margin: 0 16px;
  flex-direction: column;
`;

// A Latin sub-page title is drawn in the display typeface, any other in the system's.
const DISPLAY_TITLE = { preset: 'display' } as const;
const PAGE_TITLE = { preset: 'title', size: 'xxl', weight: 'extrabold' } as const;

const SubTitleText = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing.xxl}px;
`;

const SubCaption = styled(Text).attrs({ preset: 'body' })`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;
