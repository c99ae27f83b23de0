import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { characterCount, firstCharacters } from '../characters';
import { radii, space, textVariants, useTheme } from '../theme';
import { fieldAtStart } from './fieldAtStart';
import { IconButton } from './IconButton';
import { Text } from './Text';

interface Props {
  label: string;
  value: string;
  onChangeText(value: string): void;
  /** In characters as a person sees them, not UTF-16 units as the platform's own limit counts. */
  maxLength: number;
  /** Shown under the field while set. */
  error?: string;
  /** The name of the button that empties the field. */
  clearLabel: string;
  /** Enter (the keyboard's return key) in the field. */
  onSubmit?(): void;
}

/**
 * A one-line text field. Its label stands above the box, never inside it, so label and value cannot overlap however
 * the value arrives; the counter and the error sit under it. The label is the input's name, read once.
 */
export function TextField({ label, value, onChangeText, maxLength, error, clearLabel, onSubmit }: Props) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const borderColor = error ? colors.error : focused ? colors.primary : colors.outline;
  // A change past the limit is cut to it; at the limit already, a character more is refused, wherever it was typed.
  const change = useCallback(
    (next: string) => {
      if (characterCount(next) <= maxLength) onChangeText(next);
      else if (characterCount(value) < maxLength) onChangeText(firstCharacters(next, maxLength));
    },
    [value, maxLength, onChangeText],
  );
  // What a person typed, and where the focus is, before the app took the page over; once, as the field mounts.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useLayoutEffect(() => {
    const atStart = fieldAtStart(input.current);
    if (atStart?.focused) setFocused(true);
    if (atStart && atStart.text !== value) change(atStart.text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Made again only when what it shows changes: a focus that comes or goes draws the label and the box alone, so
  // that pressing a button away from the field costs it little.
  const invalid = error !== undefined;
  const entry = useMemo(
    () => (
      <>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={colors.onSurfaceVariant}
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmit}
          aria-invalid={invalid}
          // The box's own border shows the focus: no second ring around the text inside it.
          style={[styles.input, { color: colors.onSurface }]}
        />
        <IconButton icon="close" size={14} label={clearLabel} onPress={() => onChangeText('')} />
      </>
    ),
    [label, colors, value, change, onSubmit, invalid, clearLabel, onChangeText],
  );
  return (
    <View>
      <Text
        variant="small"
        color={error ? colors.error : focused ? colors.primary : colors.onSurfaceVariant}
        style={styles.label}
        aria-hidden
        importantForAccessibility="no"
      >
        {label}
      </Text>
      <View style={[styles.box, { borderColor, borderWidth: focused || error ? 2 : 1 }]}>{entry}</View>
      <View style={styles.under}>
        {/* Mounted only while shown, so that screen readers do not read a hidden error. */}
        {error === undefined ? (
          <View style={styles.error} />
        ) : (
          <Text variant="small" color={colors.error} style={styles.error} accessibilityLiveRegion="polite">
            {error}
          </Text>
        )}
        <Text variant="small" color={colors.onSurfaceVariant}>{`${characterCount(value)}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

const BOX_MIN_HEIGHT = 56;

const styles = StyleSheet.create({
  label: { marginBottom: space[4], marginHorizontal: space[4] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.field,
    minHeight: BOX_MIN_HEIGHT,
    paddingStart: space[12],
    paddingEnd: space[4],
  },
  // A solid outline of no width: the browser draws its own "auto" ring at any width.
  input: {
    flex: 1,
    fontSize: textVariants.bodyLarge.fontSize,
    paddingVertical: space[12],
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingTop: space[4],
    gap: space[8],
  },
  error: { flex: 1 },
});
