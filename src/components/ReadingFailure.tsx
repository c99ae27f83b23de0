import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../business/Helper';
import { purple } from '../business/palette';

export const READING_FAILED = 'The reading could not be loaded.';
export const TRY_AGAIN = 'Try again';

/** Stands in a reading's place when its read failed: a short message and a way to read again. */
export function ReadingFailure({ onRetry }: { onRetry: () => void }) {
  const color = Helper.useDarkLight();
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color }]}>{READING_FAILED}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.action} hitSlop={8}>
        <Text style={styles.actionLabel}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, gap: 8, alignItems: 'flex-start' },
  message: { fontSize: 16 },
  action: { minHeight: 44, justifyContent: 'center' },
  actionLabel: { fontSize: 16, fontWeight: '700', color: purple },
});
