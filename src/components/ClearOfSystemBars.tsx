import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  barBelow?: boolean;
}

/**
 * A screen below its title bar. The browser lays the page out inside the safe area (see `safeArea`), so on the web
 * there are no insets to keep clear of: the phones' variant takes them.
 */
export function ClearOfSystemBars({ children }: Props) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
