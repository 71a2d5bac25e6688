import type { AcademyClass, AcademyTeacher } from '@sonvia/contract';
import { inFeature, params } from '../../app/manifest';
import { storeGuide } from '../../app/storeGuide';

// The academy is part of the store guide (app/storeGuide.ts).
export const academyRoutes = {
  academy: { params: params(), screen: () => inFeature(storeGuide, 'AcademyList') },
  academyTeacher: {
    params: params<AcademyTeacher>(),
    screen: () => inFeature(storeGuide, 'AcademyTeacherDetail'),
  },
  academyClass: { params: params<AcademyClass>(), screen: () => inFeature(storeGuide, 'AcademyClassDetail') },
};
