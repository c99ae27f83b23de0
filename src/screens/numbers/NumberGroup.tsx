import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { space } from '../../theme';
import { WorkingDisclosure } from '../result/WorkingDisclosure';

/** Numbers found in one walk (the four Pinnacles, the four Challenges): a heading, their one working, then each. */
export function NumberGroup({
  name,
  steps,
  children,
}: {
  name: string;
  steps: readonly string[];
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Text variant="headline" accessibilityRole="header">
        {name}
      </Text>
      <WorkingDisclosure working={() => steps} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: space[8] },
});
