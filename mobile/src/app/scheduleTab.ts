// The schedule tab's screen; the web build loads it when the tab is first opened (scheduleTab.web.ts).
export { Schedule } from '../screens/schedule/Schedule';
