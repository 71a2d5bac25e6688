import type { AcademyClass, AcademyTeacher } from '@sonvia/contract';
import { inFeature, type RouteLinks } from '../../base/manifest';
import { storeGuide } from '../storeGuide/storeGuide';

// The academy is part of the store guide (screens/storeGuide/storeGuide.ts).
export const academyRoutes = {
  academy: () => inFeature(storeGuide, 'AcademyList'),
  // The record as the list showed it, or its id alone (from an address): the screen then reads it.
  academyTeacher: (_: Pick<AcademyTeacher, 'id'> & Partial<AcademyTeacher>) =>
    inFeature(storeGuide, 'AcademyTeacherDetail'),
  // Opened from a booking or a message, on the booked day ("YYYY-MM-DD").
  academyClass: (_: Pick<AcademyClass, 'id'> & Partial<AcademyClass> & { openOn?: string }) =>
    inFeature(storeGuide, 'AcademyClassDetail'),
};

export const academyLinks: RouteLinks<typeof academyRoutes> = {
  academy: { path: 'academy' },
  academyTeacher: { path: 'academy/teachers/:id' },
  academyClass: { path: 'academy/classes/:id', query: { date: 'openOn' } },
};
