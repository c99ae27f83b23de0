import { StyleSheet } from 'react-native';

import { radii, useTheme } from '../theme';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/names';
import { Touchable } from './Touchable';

export interface IconButtonProps {
  icon: IconName;
  /** The button's name for assistive technology; the icon itself is hidden. */
  label: string;
  onPress(): void;
  size?: number;
  color?: string;
  mirrored?: boolean;
}

/** A round icon-only button with a 48-point touch target. */
export function IconButton({ icon, label, onPress, size = 24, color, mirrored }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={size < 24 ? 12 : 0}
      style={[styles.button, { minWidth: size + 24, minHeight: size + 24 }]}
    >
      <Icon name={icon} size={size} color={color ?? colors.onSurface} mirrored={mirrored} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.round, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
