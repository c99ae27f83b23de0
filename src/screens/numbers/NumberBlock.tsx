import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { space, useTheme } from '../../theme';
import { WorkingDisclosure } from '../result/WorkingDisclosure';

interface Props {
  /** The number's name, its heading with the value. */
  name: string;
  value: string;
  /** A short reading for each value shown. */
  readings: readonly string[];
  /** The number's working, one step per line; absent where another block holds it. */
  steps?: readonly string[];
}

/** One number: its name and value as a heading, its readings, and its working behind "How this number is worked out". */
export function NumberBlock({ name, value, readings, steps }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { borderBottomColor: colors.divider }]}>
      <Text variant="headline" accessibilityRole="header">
        {`${name}: ${value}`}
      </Text>
      {readings.map((reading) => (
        <Text key={reading} variant="bodyLarge">
          {reading}
        </Text>
      ))}
      {steps ? <WorkingDisclosure working={() => steps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[4], paddingBottom: space[12], borderBottomWidth: 1 },
});
