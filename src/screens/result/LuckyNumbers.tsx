import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badgeColour, luckyList } from '../../business/rules/luckyNumbers';
import { numberList, type ResultNumbers } from './numbers';
import { radii, space, textVariants } from '../../theme';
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: radii.round,
    margin: space.badgeGap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: textVariants.headline,
});
