/*
 * Moves a two-screen stack about through a navigation ref and, after each move, reads the drawn
 * text and the title of a fake document. The second screen prints what its link builder answers,
 * so one text check covers both the move and the missing address. The fake document has to be
 * there before the render, since the title effect gives up without one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from './NavigationContainer.web';
import { useLinkBuilder, useLinkProps } from './noLinkBuilder.web';

// The web build's container without URL linking: screens open, go back and set the document's title
// as with the library's own container, and no screen has an address.
const Stack = createNativeStackNavigator();
const First = () => <Text>first</Text>;
function Second() {
  const { buildHref } = useLinkBuilder();
  return <Text>{`second ${String(buildHref('first'))}`}</Text>;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('opens screens, goes back, names the document after the screen, and builds no address', async () => {
  const page = { title: 'Sonvia VESKA' };
  Object.assign(globalThis, { document: page });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} options={{ title: 'Second page' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('first')).toBeTruthy();
  expect(navigation.isReady()).toBe(true);
  // `first` has no title option, so the route's name is used instead.
  expect(page.title).toBe('first');

  await act(async () => navigation.navigate('second'));
  expect(await screen.findByText('second undefined')).toBeTruthy();
  expect(page.title).toBe('Second page');

  await act(async () => navigation.goBack());
  expect(await screen.findByText('first')).toBeTruthy();
  expect(page.title).toBe('first');
  // Called outside a component: a React hook inside either would throw an error of its own and
  // miss the pattern.
  expect(() => useLinkBuilder().buildAction('/second')).toThrow(/No screen has an address/);
  expect(() => useLinkProps()).toThrow(/No screen has an address/);
});
