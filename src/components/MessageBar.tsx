import { StyleSheet, View } from 'react-native';

import { radii, shadows, space, useTheme } from '../theme';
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

const BAR_MIN_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[8],
    marginVertical: space[6],
    paddingStart: space[16],
    paddingEnd: space[4],
    borderRadius: radii.field,
    minHeight: BAR_MIN_HEIGHT,
    ...shadows.messageBar,
  },
  message: { flex: 1, paddingVertical: space[14] },
});
