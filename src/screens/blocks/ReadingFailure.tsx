import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/Button';
import { Text } from '../../components/Text';
import { space } from '../../theme';

export const READING_FAILED = 'The reading could not be loaded.';
const TRY_AGAIN = 'Try again';

/** Stands in a reading's place when its read failed: a short message and a way to read again. */
export function ReadingFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text variant="bodyLarge">{READING_FAILED}</Text>
      <TextButton label={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: space.md, gap: space.sm, alignItems: 'flex-start' } });
