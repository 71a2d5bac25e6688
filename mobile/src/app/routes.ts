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

// Every route of the screen stack, in the order they are declared, with its parameters.
export type RootStackParamList = {
  initial: undefined;
  permission: { navigateTo: PermissionTarget };
  signupTerms: undefined;
  termDetail: { term: Term };
  signupEmail: { agreedTermIds: TermId[] };
  signupEmailAuth: { email: string; agreedTermIds: TermId[] };
  signupPassword: { agreedTermIds: TermId[]; email: string; code: string };
  signupInfoInput: { agreedTermIds: TermId[]; email: string; code: string; password: string };
  login: undefined;
  bottomTab: undefined;
  notification: undefined;
  academy: undefined;
  floor: undefined;
  streaming: undefined;
  play: undefined;
  webview: { url: string };
  banner: { title: string; description: string; contents: string; image: string };
  noticeList: undefined;
  notice: { title: string; contents: string; thumbnail: string; type: string };
  academyTeacher: AcademyTeacher;
  academyClass: AcademyClass;
  eventZone: undefined;
};

export type RouteName = keyof RootStackParamList;

// The route names at run time, in the order of the route table.
export const ROUTE_NAMES = [
  'initial',
  'permission',
  'signupTerms',
  'termDetail',
  'signupEmail',
  'signupEmailAuth',
  'signupPassword',
  'signupInfoInput',
  'login',
  'bottomTab',
  'notification',
  'academy',
  'floor',
  'streaming',
  'play',
  'webview',
  'banner',
  'noticeList',
  'notice',
  'academyTeacher',
  'academyClass',
  'eventZone',
] as const satisfies readonly RouteName[];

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
