/*
 * Draws the frame inside a real stack navigator and checks its headers, their inset, the ground
 * behind a header over a picture, and the keyboard handling. The test renderer lays nothing out,
 * so the cases send layout, scroll and keyboard events by hand, in the order the frame needs:
 * sizes first, then the event that uses them. Position is likewise worked out from styles, by
 * leftInset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  type StyleProp,
  Text,
  TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';
import { Button } from './Button';
import { Container, type ContainerProps } from './Container';
import { KEYBOARD_EVENTS, keyboardScrollTarget } from './keyboard';
import { renderInKit } from '../test/kit';
import { DISPLAY_FONT, theme } from './theme';

const Stack = createNativeStackNavigator();

// Two screens, the second drawn in the frame under test.
function renderFrame(props: ContainerProps, initialRouteName = 'framed') {
  // A route beneath the framed one, so that a case starting here has somewhere to go back to.
  function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
    return <Button onPress={() => navigation.navigate('framed')}>open</Button>;
  }
  function Framed() {
    return (
      <Container {...props}>
        <Text>body</Text>
      </Container>
    );
  }
  renderInKit(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="framed" component={Framed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Sends the event the frame listens for, inside act because it changes state and the new spacer
 * must be drawn before the next expectation.
 */
const showKeyboard = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit(KEYBOARD_EVENTS.show, {
      endCoordinates: { height, screenY: 0, screenX: 0, width: 360 },
    });
  });
const hideKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit(KEYBOARD_EVENTS.hide, { endCoordinates: { height: 0 } });
  });

describe('Container headers', () => {
  it.each([
    ['FLOOR', true],
    ['NOTICE', true],
    ['Streaming', true],
    ['2F', true],
    ['Sonvia Play', false],
    ['공지사항', false],
    ['Q&A', false],
  ])('sets the sub-page title %p in the display typeface: %p', (title, display) => {
    renderFrame({ subPage: { title } });
    const style = screen.getByText(title).props.style;
    // The style may be a nested list with empty entries. It is flattened and merged in order, so a
    // later fontFamily overrides an earlier one as it would on screen.
    const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    expect(flat.fontFamily === DISPLAY_FONT).toBe(display);
  });

  it.each([
    ['dark-content', theme.colors.black],
    ['light-content', theme.colors.white],
  ] as const)('colours sub-page title and subtitle for %s', (style, color) => {
    renderFrame({ statusBar: { style }, subPage: { title: 'NOTICE', subTitle: 'All news' } });
    expect(screen.getByText('NOTICE')).toHaveStyle({ color });
    expect(screen.getByText('All news')).toHaveStyle({ color });
  });

  it('draws only the first-depth header when both are given', () => {
    renderFrame({ firstDepthPage: { title: 'Academy' }, subPage: { title: 'Other' } });
    expect(screen.getByTestId('header-first-depth')).toBeTruthy();
    expect(screen.queryByTestId('header-sub-page')).toBeNull();
    expect(screen.queryByText('Other')).toBeNull();
  });

  // Both headers default to 48. A first-depth header takes a number instead, while a sub-page
  // header can only drop the margin to 0.
  it.each([
    [{ firstDepthPage: { title: 'A' } }, 'header-first-depth', 48],
    [{ firstDepthPage: { title: 'A', marginBottom: 20 } }, 'header-first-depth', 20],
    [{ subPage: { title: 'A' } }, 'header-sub-page', 48],
    [{ subPage: { title: 'A', removeBottomMargin: true } }, 'header-sub-page', 0],
  ])('gives the header its bottom margin (%#)', (props, testID, marginBottom) => {
    renderFrame(props);
    expect(screen.getByTestId(testID)).toHaveStyle({ marginBottom });
  });

  it('goes back one route from the back button, and shows none unless asked', () => {
    // Starting at home and pressing "open" puts a second route on the stack; the back button does
    // nothing when there is no route to return to.
    renderFrame({ subPage: { enableBackButton: true, title: 'NOTICE' } }, 'home');
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
    screen.unmount();

    renderFrame({ subPage: { title: 'NOTICE' } });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

// How far a host element's box lies from the left edge of the frame it is drawn in, from the styles
// of the elements between them: margins, paddings and, where placed absolutely, the left offset.
type HostNode = { type: unknown; props: { style?: unknown; testID?: string }; parent: HostNode | null };
/**
 * Climbs from the element to the frame and adds up what pushes it right. For the sub-page back
 * button that is 0 of its own, 16 from the column's margin and 0 from the layer placed at left 0,
 * so 16 in all.
 */
function leftInset(node: HostNode, frameTestID: string) {
  let inset = 0;
  let element: HostNode | null = node;
  while (element && element.props.testID !== frameTestID) {
    // Only the host elements are laid out; a component above one passes the same style down.
    if (typeof element.type !== 'string') {
      element = element.parent;
      continue;
    }
    const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
    // A missing or non-numeric value, such as a percentage, counts as 0.
    const own = (value: unknown) => (typeof value === 'number' ? value : 0);
    inset += own(style.marginLeft ?? style.marginHorizontal ?? style.margin);
    // The element's own padding lies inside its box and does not move its edge, so only the
    // padding of the elements around it counts.
    if (element !== node) inset += own(style.paddingLeft ?? style.paddingHorizontal ?? style.padding);
    if (style.position === 'absolute') inset += own(style.left);
    element = element.parent;
  }
  // The climb ran past the root, so the sum would be measured from the wrong edge.
  if (!element) throw new Error(`no frame ${frameTestID} around the element`);
  return inset;
}

describe('Container header inset', () => {
  it.each([
    ['a sub-page header', { subPage: { enableBackButton: true, title: 'FLOOR' } }],
    ['a sub-page header over a picture', { subPage: { enableBackButton: true, headerAbsolute: true } }],
    ['a first-depth header', { firstDepthPage: { enableBackButton: true, title: 'Alerts' } }],
    [
      'a first-depth header over a picture',
      { firstDepthPage: { enableBackButton: true, headerAbsolute: true, headerAbsoluteTop: 47 } },
    ],
  ] as [string, ContainerProps][])('puts the back button of %s 16 points from the edge', (_case, props) => {
    renderFrame({ ...props, testID: 'frame' });
    expect(leftInset(screen.getByTestId('header-back') as unknown as HostNode, 'frame')).toBe(16);
  });
});

describe('Container header over a scrolling picture', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('container-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  // Undefined means no ground: the header adds a background colour only while it is grounded.
  const ground = () => StyleSheet.flatten(screen.getByTestId('header-layer').props.style).backgroundColor;

  it('takes a ground once the picture has scrolled from under it, and drops it on the way back', () => {
    renderFrame({
      scroll: true,
      statusBar: { style: 'light-content', transparent: true },
      firstDepthPage: {
        enableBackButton: true,
        headerAbsolute: true,
        headerAbsoluteTop: 47,
        groundFrom: 680,
      },
    });
    // The row sits under the status bar: its foot is 47 + 28 points down.
    fireEvent(screen.getByTestId('header-first-depth'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 47, width: 358, height: 28 } },
    });
    expect(ground()).toBeUndefined();
    // 600 scrolled plus the header's foot at 75 makes 675, still short of 680.
    scrollTo(600);
    expect(ground()).toBeUndefined();
    // 605 + 75 is exactly 680, and the limit itself already counts as passed.
    scrollTo(605);
    expect(ground()).toBe(theme.colors.black);
    scrollTo(20);
    expect(ground()).toBeUndefined();
  });

  it('stays without a ground when the screen names no picture height', () => {
    renderFrame({
      scroll: true,
      firstDepthPage: { enableBackButton: true, headerAbsolute: true, headerAbsoluteTop: 47 },
    });
    // Without groundFrom the scroll handler still records the offset but leaves the ground alone,
    // however far the content goes.
    scrollTo(5000);
    expect(ground()).toBeUndefined();
  });
});

describe('Container keyboard handling', () => {
  it('appends a block as tall as the keyboard to a scrolling frame while it shows', () => {
    renderFrame({ scroll: true });
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    showKeyboard(300);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 300 });
    hideKeyboard();
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  it('keeps the frame below tracking the keyboard when the one above goes away', () => {
    // Two frames are mounted at once, as when one screen covers another, and each follows the
    // keyboard separately.
    function Two() {
      const [top, setTop] = useState(true);
      return (
        <>
          <Container scroll testID="below">
            <Text>below</Text>
          </Container>
          {top && (
            <Container scroll testID="above">
              <Button onPress={() => setTop(false)}>close</Button>
            </Container>
          )}
        </>
      );
    }
    renderInKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="two" component={Two} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Removing the upper frame must end only its own listening. If it cut off the lower one too,
    // the 280 below would never arrive and no spacer would be drawn.
    fireEvent.press(screen.getByText('close'));
    showKeyboard(280);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 280 });
  });

  it('scrolls a focused input that the keyboard would cover to just above it', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    // Stands in for a focused input whose top is 600 points down the window; measureInWindow
    // answers at once, so the scroll follows within the same event.
    const focused = jest
      .spyOn(NativeTextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureInWindow: (cb: (x: number, y: number) => void) => cb(0, 600) } as never);
    renderFrame({ scroll: true });
    // The frame learns its height of 700 only from this event, and it needs that before the
    // keyboard's block is laid out.
    fireEvent(screen.getByTestId('container-scroll'), 'layout', {
      nativeEvent: { layout: { height: 700, width: 360, x: 0, y: 0 } },
    });
    showKeyboard(300);
    // The scroll is decided when the spacer is laid out, not when the keyboard event arrives. The
    // keyboard leaves 700 - 300 = 400 points visible, the input is at 600, so the content moves by
    // 200.
    fireEvent(screen.getByTestId('keyboard-spacer'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });
    focused.mockRestore();
    scrollTo.mockRestore();
  });

  it.each([
    // input top, area height, keyboard height, current offset, target
    [600, 700, 300, 0, 200],
    [600, 700, 300, 50, 250],
    [400, 700, 300, 0, null], // exactly on the limit: visible
    [120, 700, 300, 0, null],
    [600, 700, 0, 0, null], // no keyboard
  ])('keyboardScrollTarget(%p, %p, %p, %p) = %p', (top, area, keyboard, offset, target) => {
    // The overlap is added to the current offset: 600 - (700 - 300) = 200, and from an offset of
    // 50 the target is 250. Null means the input can already be seen and nothing should scroll.
    expect(keyboardScrollTarget(top, area, keyboard, offset)).toBe(target);
  });
});
