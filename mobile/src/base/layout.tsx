import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { theme } from '../components/theme';

// In a browser wider than a phone, the app is drawn in a centred column of phone width.
const MAX_COLUMN_WIDTH = 480;

const isWeb = Platform.OS === 'web';

// The width that every size derived from "the window width" uses: the window on phones, the
// column in a browser.
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  return isWeb ? Math.min(width, MAX_COLUMN_WIDTH) : width;
}

export function ScreenColumn({ children }: { children: ReactNode }) {
  if (!isWeb) return <>{children}</>;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.gray }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, overflow: 'hidden' },
});
