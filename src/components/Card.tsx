import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, useTheme } from '../theme';

/** A raised surface with rounded corners. */
export function Card({ children }: { children: ReactNode }) {
  const { colors, dark } = useTheme();
  return <View style={[styles.card, { backgroundColor: dark ? colors.bar : colors.surface }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 1,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
