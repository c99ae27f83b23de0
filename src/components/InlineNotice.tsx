import { StyleSheet, View } from 'react-native';

import { space } from '../theme';
import { TextButton } from './Button';
import { Text } from './Text';

interface Props {
  message: string;
  action: string;
  onAction(): void;
}

/** A short message in the flow of a screen, at the start of the line, with one way on beneath it. */
export function InlineNotice({ message, action, onAction }: Props) {
  return (
    <View style={styles.box}>
      <Text variant="bodyLarge">{message}</Text>
      <TextButton label={action} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: space[12], gap: space[8], alignItems: 'flex-start' } });
