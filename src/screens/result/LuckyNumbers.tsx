import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badgeColour, luckyList } from '../../business/rules/luckyNumbers';
import { numberList, type ResultNumbers } from './numbers';
import { radii, textVariants } from '../../theme';
// Beside the theme's entry, so that the first screen's code does not carry it.
import { textColourOn } from '../../theme/contrast';

/**
 * The row of lucky numbers: one circular badge per distinct number, in order of first appearance, each in a colour
 * drawn now, so that the colours stay while the screen is open; its number in white or black, whichever reads better.
 */
export function luckyNumbers(numbers: ResultNumbers): ReactElement {
  return (
    <View style={styles.row} testID="lucky-numbers">
      {luckyList(numberList(numbers)).map((lucky) => {
        const fill = badgeColour();
        return (
          <View key={lucky} style={[styles.badge, { backgroundColor: fill }]} testID="lucky-badge">
            <Text style={[styles.number, { color: textColourOn(fill) }]}>{lucky}</Text>
          </View>
        );
      })}
    </View>
  );
}

const BADGE_SIZE = 50;
const BADGE_GAP = 1;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radii.round,
    margin: BADGE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: textVariants.headline,
});
