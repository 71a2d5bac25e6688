// Type tests of the route manifests, checked by the typecheck (tsc -p mobile): each `@ts-expect-error`
// line must fail to type-check, or the typecheck fails on the unused directive.
import type { ComponentType } from 'react';
import { inFeature } from '../base/manifest';
import { type CheckedRoutes, ROUTES, type ScreenProps } from './routes';
import { storeGuide } from '../screens/storeGuide/storeGuide';

// Screens written for a route, one that reads a parameter of another type, and one without props.
declare const WebPage: ComponentType<ScreenProps<'webview'>>;
declare const ClassPage: ComponentType<ScreenProps<'academyClass'>>;
declare const NumberedPage: ComponentType<{ route: { params: { url: number } } }>;
declare const Plain: () => null;

// The manifests as they are, and screens that fit their routes.
export const asDeclared: CheckedRoutes = ROUTES;
export const fitting: CheckedRoutes<'webview' | 'academyClass' | 'floor'> = {
  webview: (_: { url: string }) => WebPage,
  academyClass: () => inFeature(storeGuide, 'AcademyClassDetail'),
  floor: () => Plain,
};

// Screens registered for a route whose props they do not take.
export const misfits: CheckedRoutes[] = [
  // @ts-expect-error the class detail of the store guide's file, registered for the web page
  { ...ROUTES, webview: (_: { url: string }) => inFeature(storeGuide, 'AcademyClassDetail') },
  // @ts-expect-error the teacher's page given a class
  { ...ROUTES, academyClass: ROUTES.academyTeacher },
  // @ts-expect-error a screen written for another route
  { ...ROUTES, webview: (_: { url: string }) => ClassPage },
  // @ts-expect-error a screen that reads the address as a number
  { ...ROUTES, webview: (_: { url: string }) => NumberedPage },
  // @ts-expect-error the sign-up's e-mail step, whose file has no such screen
  { ...ROUTES, signupEmail: (_: { agreedTermIds: number[] }) => inFeature(storeGuide, 'SignupEmail') },
];
