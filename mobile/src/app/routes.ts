import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

// Records handed from screen to screen. The service's records travel as copies.
export type TermId = number | string;
export type Term = { id: TermId; title: string; required: boolean; contents: string };

export type AcademyTeacher = {
  id: number | string;
  profileSmall: string;
  profileLarge: string;
  category: string;
  name: string;
  career: string;
};

export type AcademyClassDate = {
  id: number | string;
  date: string;
  startTime: string;
  endTime: string;
  teacher: { profileSmall: string; name: string };
};

export type AcademyClass = {
  id: number | string;
  thumbnailSmall: string;
  thumbnailLarge: string;
  title: string;
  description: string;
  price: number;
  maxPeople: number;
  classDates: AcademyClassDate[];
};

export type PermissionTarget = 'login' | 'signupTerms';

// Stands for a route's parameter record in the route table; the table is read for its keys and types.
const params = <P>() => undefined as unknown as P;

// Every route of the screen stack, in the order they are declared, with its parameters: the one
// source of the route names and their parameter types.
const ROUTE_TABLE = {
  initial: params<undefined>(),
  permission: params<{ navigateTo: PermissionTarget }>(),
  signupTerms: params<undefined>(),
  termDetail: params<{ term: Term }>(),
  signupEmail: params<{ agreedTermIds: TermId[] }>(),
  signupEmailAuth: params<{ email: string; agreedTermIds: TermId[] }>(),
  signupPassword: params<{ agreedTermIds: TermId[]; email: string; code: string }>(),
  signupInfoInput: params<{ agreedTermIds: TermId[]; email: string; code: string; password: string }>(),
  login: params<undefined>(),
  bottomTab: params<undefined>(),
  notification: params<undefined>(),
  academy: params<undefined>(),
  floor: params<undefined>(),
  streaming: params<undefined>(),
  play: params<undefined>(),
  webview: params<{ url: string }>(),
  banner: params<{ title: string; description: string; contents: string; image: string }>(),
  noticeList: params<undefined>(),
  notice: params<{ title: string; contents: string; thumbnail: string; type: string }>(),
  academyTeacher: params<AcademyTeacher>(),
  academyClass: params<AcademyClass>(),
  eventZone: params<undefined>(),
};

export type RootStackParamList = { [R in keyof typeof ROUTE_TABLE]: (typeof ROUTE_TABLE)[R] };
export type RouteName = keyof RootStackParamList;

// The route names at run time, in the order of the route table.
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

export type BottomTabParamList = {
  Home: undefined;
  Schedule: undefined;
  Mypage: undefined;
};

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
