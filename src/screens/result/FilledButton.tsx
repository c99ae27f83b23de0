import { StyleSheet } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

interface Props {
  label: string;
  onPress: () => void;
}

/** A filled button whose label wraps onto more lines when its slot is narrow, rather than being cut short. */
export function FilledButton({ label, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      borderless
      rippleColor={colors.onPrimary}
      style={[styles.button, { backgroundColor: colors.primary }]}
    >
      <Text style={[styles.label, { color: colors.onPrimary }]}>{label}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, minHeight: 40, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
