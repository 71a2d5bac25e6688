import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { BottomTabParamList } from '../../app/routes';
import { Home } from './Home';
import { MypagePlaceholder, SchedulePlaceholder } from './TabPlaceholder';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabEntry = {
  name: keyof BottomTabParamList;
  label: ParseKeys;
  icon: keyof typeof Ionicons.glyphMap;
  component: () => React.JSX.Element;
};

// In tab bar order; the frame opens on the first.
export const TABS: readonly TabEntry[] = [
  { name: 'Home', label: 'bottomTab.home', icon: 'home-outline', component: Home },
  { name: 'Schedule', label: 'bottomTab.schedule', icon: 'calendar-outline', component: SchedulePlaceholder },
  { name: 'Mypage', label: 'bottomTab.mypage', icon: 'person-outline', component: MypagePlaceholder },
];

// The tab frame of a logged-in member. Each tab draws its own header.
export function BottomTab() {
  const { t } = useTranslation();
  const theme = useTheme();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.black,
        tabBarInactiveTintColor: theme.colors.disabled,
      }}
    >
      {TABS.map(({ name, label, icon, component }) => {
        const text = t(label) || '';
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: text,
              tabBarAccessibilityLabel: text,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color, size }) => <Ionicons name={icon} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
