import type { AcademyClass, AcademyTeacher } from '@sonvia/contract';
import { inFeature } from '../../app/manifest';
import { storeGuide } from '../../app/storeGuide';

// The academy is part of the store guide (app/storeGuide.ts).
export const academyRoutes = {
  academy: () => inFeature(storeGuide, 'AcademyList'),
  academyTeacher: (_: AcademyTeacher) => inFeature(storeGuide, 'AcademyTeacherDetail'),
  // Opened from a booking or a message, on the booked day ("YYYY-MM-DD").
  academyClass: (_: AcademyClass & { openOn?: string }) => inFeature(storeGuide, 'AcademyClassDetail'),
};
