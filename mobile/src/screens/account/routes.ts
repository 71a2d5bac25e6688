import type { Term } from '@sonvia/contract';
import { feature, inFeature } from '../../app/manifest';
import { Initial } from './Initial';

/** Where the permission screen goes on: the login or the first sign-up step. */
export type PermissionTarget = 'login' | 'signupTerms';

type TermId = Term['id'];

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
