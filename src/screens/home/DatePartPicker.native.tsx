import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Helper } from '../../business/Helper';
import type { DatePartPickerProps } from './datePartPickerProps';
import { textVariants } from '../../theme';

/**
 * A dropdown of numbers that shows the chosen one, in the platform's own picker. Memoised: the year list is long, and
 * the form around it renders at every keystroke.
 */
export const DatePartPicker = memo(function DatePartPicker({
  label,
  items,
  selectedValue,
  onValueChange,
}: DatePartPickerProps) {
  const color = Helper.useDarkLight();
  return (
    <Picker
      accessibilityLabel={label}
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      style={[styles.picker, { color }]}
      dropdownIconColor={color}
    >
      {items.map((item) => (
        <Picker.Item key={item} label={item} value={item} style={styles.item} />
      ))}
    </Picker>
  );
});

const styles = StyleSheet.create({
  picker: { flex: 1, fontSize: textVariants.bodyLarge.fontSize, backgroundColor: 'transparent', textAlign: 'center' },
  item: { fontSize: textVariants.bodyLarge.fontSize },
});
