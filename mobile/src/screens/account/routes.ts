import type { Term } from '@sonvia/contract';
import { feature, inFeature, NO_ADDRESS, type RouteLinks } from '../../base/manifest';
import type { PermissionTarget, TermId } from '../../base/navigationTypes';
import { Initial } from './Initial';

// The sign-up steps and the terms' text, loaded together in the web build.
const signup = feature(() => import('./signupScreens'));
// The way to log in (the permission screen, the login), loaded when first opened.
const login = feature(() => import('./loginScreens'));

// The welcome screen is in the first load.
export const accountRoutes = {
  initial: () => Initial,
  permission: (_: { navigateTo: PermissionTarget }) => inFeature(login, 'Permission'),
  signupTerms: () => inFeature(signup, 'Terms'),
  termDetail: (_: { term: Term }) => inFeature(signup, 'TermDetail'),
  signupEmail: (_: { agreedTermIds: TermId[] }) => inFeature(signup, 'SignupEmail'),
  signupEmailAuth: (_: { email: string; agreedTermIds: TermId[] }) => inFeature(signup, 'SignupEmailAuth'),
  signupPassword: (_: { agreedTermIds: TermId[]; email: string; code: string }) =>
    inFeature(signup, 'SignupPassword'),
  signupInfoInput: (_: { agreedTermIds: TermId[]; email: string; code: string; password: string }) =>
    inFeature(signup, 'SignupInfoInput'),
  login: () => inFeature(login, 'Login'),
};

// The welcome screen is what a visitor who is signed out sees at the home address ("/"); the steps
// past the first of sign-up take what the steps before them gave.
export const accountLinks: RouteLinks<typeof accountRoutes> = {
  initial: NO_ADDRESS,
  permission: NO_ADDRESS,
  signupTerms: { path: 'signup', anyone: true },
  termDetail: NO_ADDRESS,
  signupEmail: NO_ADDRESS,
  signupEmailAuth: NO_ADDRESS,
  signupPassword: NO_ADDRESS,
  signupInfoInput: NO_ADDRESS,
  login: { path: 'login', anyone: true },
};
