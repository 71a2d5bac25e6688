// The store guide from the home menu: the academy, the floor guide and streaming with its web page,
// one feature loaded together in the web build.
export { AcademyClassDetail } from '../screens/academy/AcademyClassDetail';
export { AcademyList } from '../screens/academy/AcademyList';
export { AcademyTeacherDetail } from '../screens/academy/AcademyTeacherDetail';
export { Floor } from '../screens/floor/Floor';
export { Streaming } from '../screens/streaming/Streaming';
export { WebView } from '../screens/streaming/WebView';
