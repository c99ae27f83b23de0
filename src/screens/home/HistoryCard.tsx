import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

interface Props {
  name: string;
  dateText: string;
  onOpen(): void;
}

/** One stored query: a tap anywhere on the card, "Open" included, opens its result. */
export function HistoryCard({ name, dateText, onOpen }: Props) {
  const theme = useTheme();
  return (
    <Card style={styles.card}>
      <TouchableRipple
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityHint="Opens the result"
        testID="history-card"
        borderless
        style={styles.touchable}
      >
        <View style={styles.row}>
          <View style={styles.icon}>
            <Icon source="magnify" size={24} />
          </View>
          <View style={styles.column}>
            <Text variant="titleMedium">{name}</Text>
            <Text variant="bodyMedium">{dateText}</Text>
            {/* Drawn as a text button: the whole card is the control, and controls do not nest. */}
            <Text variant="labelLarge" style={[styles.open, { color: theme.colors.primary }]}>
              Open
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  touchable: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { flex: 1, alignItems: 'center' },
  column: { flex: 9, alignItems: 'flex-start', gap: 2 },
  open: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
