// The file of the store guide's feature (storeGuide.ts): the screens of the academy, the floor guide and
// streaming with its web page, which the web build loads together. Their routes are in each folder's
// manifest (screens/<feature>/routes.ts).
export { AcademyClassDetail } from '../screens/academy/AcademyClassDetail';
export { AcademyList } from '../screens/academy/AcademyList';
export { AcademyTeacherDetail } from '../screens/academy/AcademyTeacherDetail';
export { Floor } from '../screens/floor/Floor';
export { Streaming } from '../screens/streaming/Streaming';
export { WebView } from '../screens/streaming/WebView';
