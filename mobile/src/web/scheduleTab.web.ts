import { lazyFeature } from '../base/lazyFeature';

// The schedule is a feature of its own in the web build: it loads when its tab is first drawn.
export const Schedule = lazyFeature(() => import('../screens/schedule/Schedule')).screen('Schedule');
