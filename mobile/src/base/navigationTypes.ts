import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Term } from '@sonvia/contract';

// The navigation's types for the screens and the base, without the route table: React Navigation's
// global `RootParamList`, which the route table (navigation/routes.ts) declares from the manifests.
// Importing the table itself would import every manifest, and through them the screens.

type Declared = ReactNavigation.RootParamList;
/** Every route of the screen stack with its parameters (as a type, which the navigators' constraint takes). */
export type RootStackParamList = { [R in keyof Declared]: Declared[R] };
export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type BottomTabParamList = {
  Home: undefined;
  Schedule: undefined;
  Mypage: undefined;
};

export type TermId = Term['id'];

/** Where the permission screen goes on: the login or the first sign-up step. */
export type PermissionTarget = 'login' | 'signupTerms';
