import type { ComponentType } from 'react';
import { Initial } from '../screens/account/Initial';
import { Login } from '../screens/account/Login';
import { Permission } from '../screens/account/Permission';
import type { RouteName } from './routes';

// The registered routes, in the order of the route table. Each feature adds its own.
export const stackScreens: { name: RouteName; component: ComponentType<never> }[] = [
  { name: 'initial', component: Initial },
  { name: 'permission', component: Permission },
  { name: 'login', component: Login },
];

export const registeredRoutes = (): RouteName[] => stackScreens.map((screen) => screen.name);
