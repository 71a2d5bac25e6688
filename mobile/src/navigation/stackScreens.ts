import type { ComponentType } from 'react';
import { ROUTE_NAMES, type RouteName, type ScreenProps } from './routes';
import { SCREENS } from './screenModules';

// A screen registered for a route takes that route's props.
type ScreenEntry<R extends RouteName> = { name: R; component: ComponentType<ScreenProps<R>> };
export type StackScreen = { [R in RouteName]: ScreenEntry<R> }[RouteName];

// The registered routes, in the order of the route table: every route of the manifests
// (screens/<feature>/routes.ts), each with its screen from this platform's table.
export const stackScreens: StackScreen[] = ROUTE_NAMES.map(
  (name) => ({ name, component: SCREENS[name] }) as StackScreen,
);

export const registeredRoutes = (): RouteName[] => stackScreens.map((screen) => screen.name);
