import { memo, useEffect, useState } from 'react';

import { WEB_SYSTEM_FONT } from '../../components/webSystemFont';
import { radii, textVariants, useTheme } from '../../theme';
import { whenIdle } from '../../whenIdle';
import type { DatePartPickerProps } from './datePartPickerProps';

const SELECT_MIN_HEIGHT = 40;

/**
 * A dropdown of numbers that shows the chosen one: the browser's own `<select>`, which the picker package would
 * render too, but only after pulling every export of react-native-web into the bundle. Memoised: the year list is
 * long, and the form around it renders at every keystroke.
 *
 * The first screen holds only the chosen option: the others (191 in the three dropdowns) come once the page is
 * idle, or at once when the dropdown is focused or pressed, before it opens, so that keys and screen readers
 * always find the whole list.
 */
export const DatePartPicker = memo(function DatePartPicker({
  label,
  items,
  selectedValue,
  onValueChange,
}: DatePartPickerProps) {
  const { colors } = useTheme();
  const [listed, setListed] = useState(false);
  useEffect(() => whenIdle(() => setListed(true)), []);
  const list = () => setListed(true);
  return (
    <select
      aria-label={label}
      value={selectedValue}
      onChange={(event) => onValueChange(event.target.value)}
      onFocus={list}
      onPointerDown={list}
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: textVariants.bodyLarge.fontSize,
        minHeight: SELECT_MIN_HEIGHT,
        // The text colour for the device's brightness, as on the phones; a variable the page sets for the scheme.
        color: colors.onBackground,
        backgroundColor: colors.background,
        border: `1px solid ${colors.outline}`,
        borderRadius: radii.field,
        textAlign: 'center',
        // The texts' font: a `<select>` would take the browser's serif default.
        fontFamily: WEB_SYSTEM_FONT,
      }}
    >
      {(listed ? items : [selectedValue]).map((item) => (
        <option key={item} value={item}>
          {item}
        </option>
      ))}
    </select>
  );
});
