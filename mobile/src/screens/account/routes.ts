import type { Term } from '@sonvia/contract';
import { feature, firstLoad, inFeature, params } from '../../app/manifest';
import { Initial } from './Initial';
import { Login } from './Login';
import { Permission } from './Permission';

/** Where the permission screen goes on: the login or the first sign-up step. */
export type PermissionTarget = 'login' | 'signupTerms';

type TermId = Term['id'];

// The sign-up steps and the terms' text, loaded together in the web build.
const signup = feature(() => import('./signupScreens'));

// The welcome screen, the permission screen and the login are in the first load.
export const accountRoutes = {
  initial: { params: params(), screen: () => firstLoad(Initial) },
  permission: { params: params<{ navigateTo: PermissionTarget }>(), screen: () => firstLoad(Permission) },
  signupTerms: { params: params(), screen: () => inFeature(signup, 'Terms') },
  termDetail: { params: params<{ term: Term }>(), screen: () => inFeature(signup, 'TermDetail') },
  signupEmail: {
    params: params<{ agreedTermIds: TermId[] }>(),
    screen: () => inFeature(signup, 'SignupEmail'),
  },
  signupEmailAuth: {
    params: params<{ email: string; agreedTermIds: TermId[] }>(),
    screen: () => inFeature(signup, 'SignupEmailAuth'),
  },
  signupPassword: {
    params: params<{ agreedTermIds: TermId[]; email: string; code: string }>(),
    screen: () => inFeature(signup, 'SignupPassword'),
  },
  signupInfoInput: {
    params: params<{ agreedTermIds: TermId[]; email: string; code: string; password: string }>(),
    screen: () => inFeature(signup, 'SignupInfoInput'),
  },
  login: { params: params(), screen: () => firstLoad(Login) },
};
