import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badgeColour, luckyList } from '../../business/luckyNumbers';
import { white } from '../../theme';
import { numberList, type ResultNumbers } from './numbers';

const BADGE_TEXT_COLOUR = white;

/**
 * The row of lucky numbers: one circular badge per distinct number, in order of first appearance, each in a colour
 * drawn now, so that the colours stay while the screen is open.
 */
export function luckyNumbers(numbers: ResultNumbers): ReactElement {
  return (
    <View style={styles.row} testID="lucky-numbers">
      {luckyList(numberList(numbers)).map((lucky) => (
        <View key={lucky} style={[styles.badge, { backgroundColor: badgeColour() }]} testID="lucky-badge">
          <Text style={styles.number}>{lucky}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  badge: { width: 50, height: 50, borderRadius: 25, margin: 1, alignItems: 'center', justifyContent: 'center' },
  number: { color: BADGE_TEXT_COLOUR, fontSize: 20, fontWeight: '700' },
});
