import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, space, useTheme } from '../theme';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/names';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  onPress(): void;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** A filled button in the scheme's filled colour; a long label wraps onto more lines, it is never cut short. */
export function FilledButton({ label, onPress, icon, style }: Props) {
  const { colors } = useTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.filled, { backgroundColor: colors.filled }, style]}
    >
      <View style={styles.content}>
        {icon ? <Icon name={icon} size={18} color={colors.onFilled} /> : null}
        <Text variant="label" color={colors.onFilled} style={styles.label}>
          {label}
        </Text>
      </View>
    </Touchable>
  );
}

/** A button drawn as its label alone, in the primary colour. */
export function TextButton({
  label,
  onPress,
  style,
  color,
  accessibilityLabel = label,
}: Props & {
  /** The label's colour where the button stands on another surface than the screen's. */
  color?: string;
  /** The name a screen reader gives it, where the label alone does not say which of several it is. */
  accessibilityLabel?: string;
}) {
  const { colors } = useTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.text, style]}
    >
      <Text variant="label" color={color ?? colors.primary} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const MIN_HEIGHT = 40;

const styles = StyleSheet.create({
  filled: {
    borderRadius: radii.button,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: space[24],
    paddingVertical: space[10],
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    borderRadius: radii.button,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[10] },
  label: { textAlign: 'center', flexShrink: 1 },
});
