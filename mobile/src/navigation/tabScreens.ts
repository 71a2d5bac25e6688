import type { IconName } from '../components/icons/Icon';
import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';
import { Home } from '../screens/home/Home';
import { Mypage } from '../screens/mypage/Mypage';
import type { BottomTabParamList } from '../base/navigationTypes';
import { Schedule } from './scheduleTab';

export type TabScreen = {
  name: keyof BottomTabParamList;
  /** Catalogue key of the tab's label. */
  label: ParseKeys;
  icon: IconName;
  component: ComponentType;
};

// The tabs of the tab frame, in tab bar order; the frame opens on the first.
export const TABS: readonly TabScreen[] = [
  { name: 'Home', label: 'bottomTab.home', icon: 'home-outline', component: Home },
  { name: 'Schedule', label: 'bottomTab.schedule', icon: 'calendar-outline', component: Schedule },
  { name: 'Mypage', label: 'bottomTab.mypage', icon: 'person-outline', component: Mypage },
];
