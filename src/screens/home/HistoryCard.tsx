import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/Button';
import { Card } from '../../components/Card';
import { Icon } from '../../components/icon/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { radii, space, useTheme } from '../../theme';
import { COMPARE_WITH } from '../numbers/titles';

interface Props {
  name: string;
  dateText: string;
  onOpen(): void;
  onCompare(): void;
}

/**
 * One stored query: a tap anywhere on the card, "Open" included, opens its result; "Compare with…", a control of its
 * own below, chooses a second person to compare it with.
 */
export function HistoryCard({ name, dateText, onOpen, onCompare }: Props) {
  const { colors } = useTheme();
  return (
    <Card>
      <Touchable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityHint="Opens the result"
        testID="history-card"
        style={styles.touchable}
      >
        <View style={styles.row}>
          <View style={styles.icon}>
            <Icon name="magnify" color={colors.onSurfaceVariant} />
          </View>
          <View style={styles.column}>
            <Text variant="title" color={colors.onSurface}>
              {name}
            </Text>
            <Text color={colors.onSurface}>{dateText}</Text>
            {/* Drawn as a text button: the whole card is the control, and controls do not nest. */}
            <Text variant="label" color={colors.primary} style={styles.open}>
              Open
            </Text>
          </View>
        </View>
      </Touchable>
      <TextButton
        label={COMPARE_WITH}
        accessibilityLabel={`${COMPARE_WITH} ${name}`}
        onPress={onCompare}
        style={styles.compare}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  touchable: { borderRadius: radii.card, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: space[12] },
  icon: { flex: 1, alignItems: 'center' },
  column: { flex: 9, alignItems: 'flex-start', gap: space[2] },
  open: { alignSelf: 'flex-end', paddingHorizontal: space[12], paddingVertical: space[8] },
  compare: { alignSelf: 'flex-end', marginHorizontal: space[12], marginBottom: space[4] },
});
