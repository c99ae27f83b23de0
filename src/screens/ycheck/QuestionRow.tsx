import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

import { HtmlText } from '../../business/html/HtmlText';
import { question } from './yQuestions';

interface Props {
  /** The row's number, from 1. */
  k: number;
  checked: boolean;
  onToggle(): void;
}

/**
 * A checkbox row whose text carries markup (a bold y), which Paper's Checkbox.Item cannot. The box is drawn as an
 * icon, so the row is the one control a screen reader or the keyboard meets.
 */
export function QuestionRow({ k, checked, onToggle }: Props) {
  const theme = useTheme();
  const { markup, label } = question(k);
  return (
    <TouchableRipple
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked} // the web reads aria-checked only; native maps it to its accessibility state
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant}
        />
        <HtmlText html={markup} style={styles.text} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 16 },
  text: { flexShrink: 1 },
});
