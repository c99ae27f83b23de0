import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from './safeArea';

interface Props {
  children: ReactNode;
  /** A bar of the screen's below it (the tab bar) takes the bottom inset itself. */
  barBelow?: boolean;
}

/**
 * A screen below its title bar, clear of the system's insets: the sides (a notch, the navigation bar in landscape)
 * and the bottom (the home indicator, the navigation bar), which the app draws under edge to edge. Its last control
 * and its message bar stand above them; its background still reaches the edges.
 */
export function ClearOfSystemBars({ children, barBelow = false }: Props) {
  const { left, right, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.area, { paddingLeft: left, paddingRight: right, paddingBottom: barBelow ? 0 : bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
