import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, shadows, space, useTheme } from '../theme';

/** A raised surface with rounded corners. */
export function Card({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: colors.card }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.card,
    marginHorizontal: space[8],
    marginVertical: space[4],
    ...shadows.card,
  },
});
