import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, useTheme } from '../theme';
import { Icon } from './icon/Icon';
import { keyActions } from './keys';
import { Touchable } from './Touchable';

interface Props {
  checked: boolean;
  onToggle(): void;
  /** The row's name for assistive technology: its text as plain words. */
  label: string;
  /** What the row shows beside the box. */
  children: ReactNode;
}

/** A checkbox with its text; the whole row is the one control that a screen reader or the keyboard meets. */
export function CheckboxRow({ checked, onToggle, label, children }: Props) {
  const { colors } = useTheme();
  return (
    <Touchable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked} // the web reads aria-checked only; native maps it to its accessibility state
      accessibilityLabel={label}
      style={styles.row}
      // Space ticks a checkbox (Enter presses it too, as every pressable here).
      {...keyActions({ ' ': onToggle })}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={checked ? colors.primary : colors.onSurfaceVariant}
      />
      <View style={styles.text}>{children}</View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[12], paddingVertical: space[8] },
  text: { flexShrink: 1 },
});
