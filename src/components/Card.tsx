import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, radii, space, useTheme } from '../theme';

/** A raised surface with rounded corners. */
export function Card({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: colors.card }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.card,
    marginHorizontal: space.sm,
    marginVertical: space.xs,
    elevation: 1,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
