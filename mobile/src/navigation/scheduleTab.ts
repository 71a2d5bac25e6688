// The schedule tab's screen; the web build loads it when the tab is first opened (src/web/scheduleTab.web.ts).
export { Schedule } from '../screens/schedule/Schedule';
