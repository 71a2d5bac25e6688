// The file of the store guide's feature (storeGuide.ts): the screens of the academy, the floor guide and
// streaming with its web page, which the web build loads together. Their routes are in each folder's
// manifest (screens/<feature>/routes.ts).
export { AcademyClassDetail } from '../academy/AcademyClassDetail';
export { AcademyList } from '../academy/AcademyList';
export { AcademyTeacherDetail } from '../academy/AcademyTeacherDetail';
export { Floor } from '../floor/Floor';
export { Streaming } from '../streaming/Streaming';
export { WebView } from '../streaming/WebView';
