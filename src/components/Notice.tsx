import { StyleSheet, View } from 'react-native';

import { space, useTheme } from '../theme';
import { FilledButton } from './Button';
import { Text } from './Text';

interface Props {
  message: string;
  action: string;
  onAction(): void;
}

/**
 * A message that fills the place of what could not be shown, with one way on: the message is the place's heading,
 * where a new screen's focus lands.
 */
export function Notice({ message, action, onAction }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      <Text variant="bodyLarge" accessibilityRole="header" style={styles.message}>
        {message}
      </Text>
      <FilledButton label={action} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space[24], gap: space[12] },
  message: { textAlign: 'center' },
});
