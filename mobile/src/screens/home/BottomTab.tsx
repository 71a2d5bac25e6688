import { Icon } from '../../components/icons/Icon';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import type { BottomTabParamList } from '../../base/navigationTypes';
import { TABS } from '../../navigation/tabScreens';
import { ScreenSuspense } from '../../components/ScreenSkeleton';
import { Text } from '../../components/Text';
import type { ColorName } from '../../components/theme';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const ACTIVE_TINT: ColorName = 'black';
const INACTIVE_TINT: ColorName = 'disabled';
// The tabs' labels; the bar is one of their lines tall.
const TAB_LABEL = { preset: 'caption', size: 'xxxs', weight: 'medium', leading: 'xxs' } as const;

// The tab bar's own layout: each tab is inset 5 points above and below and holds a 28-point icon
// box over its label; a hairline runs along the bar's top. The bar is as tall as that, so that a
// label in a tall script (Korean, Japanese, Chinese) is never cut off.
const TAB_INSET = 5;
const TAB_ICON_BOX = 28;
const tabBarHeight = (labelLineHeight: number, bottomInset: number) =>
  StyleSheet.hairlineWidth + TAB_INSET + TAB_ICON_BOX + labelLineHeight + TAB_INSET + bottomInset;

// The tab frame of a logged-in member. Each tab draws its own header.
export function BottomTab() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={ScreenSuspense}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors[ACTIVE_TINT],
        tabBarInactiveTintColor: theme.colors[INACTIVE_TINT],
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { height: tabBarHeight(theme.lineHeights[TAB_LABEL.leading], insets.bottom) },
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
              tabBarLabel: ({ focused }) => (
                <Text
                  {...TAB_LABEL}
                  color={focused ? ACTIVE_TINT : INACTIVE_TINT}
                  numberOfLines={1}
                  // The bar is one label line tall: a label too wide for its tab is drawn smaller.
                  shrinkToFit
                  style={{ textAlign: 'center' }}
                >
                  {text}
                </Text>
              ),
              tabBarAccessibilityLabel: text,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color, size }) => <Icon name={icon} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
