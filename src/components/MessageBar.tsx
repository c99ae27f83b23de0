import { StyleSheet, View } from 'react-native';

import { radii, space, useTheme } from '../theme';
import { TextButton } from './Button';
import { Text } from './Text';

interface Props {
  message: string;
  /** The label of the button that closes the bar. */
  actionLabel: string;
  onClose(): void;
}

/** A bar of one message in plain text, with a button that closes it; a screen reader reads it out as it comes. */
export function MessageBar({ message, actionLabel, onClose }: Props) {
  const { colors } = useTheme();
  return (
    <View
      role="status"
      style={[styles.bar, { backgroundColor: colors.inverseSurface }]}
      accessibilityLiveRegion="polite"
    >
      <Text color={colors.onInverseSurface} style={styles.message}>
        {message}
      </Text>
      <TextButton label={actionLabel} onPress={onClose} color={colors.onInverseSurface} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.sm,
    marginVertical: space.s,
    paddingStart: space.lg,
    paddingEnd: space.xs,
    borderRadius: radii.field,
    minHeight: 48,
    elevation: 6,
  },
  message: { flex: 1, paddingVertical: space.ml },
});
