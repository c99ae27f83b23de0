import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ResultNumbers } from './numbers';
import { readingPages } from './readingPages';

const RULE_COLOUR = '#E0E0E0';

/** One report row: its text over a thin light-grey rule, so that the rows read as a table. */
function giveBoxForReportRow(text: string) {
  return (
    <View key={text} style={styles.row}>
      <Text style={styles.reportStyle}>{text}</Text>
    </View>
  );
}

/** The five report rows, each label followed by its number, stretched to the full width. */
export function Report({ numbers }: { numbers: ResultNumbers }) {
  return (
    <View testID="report">
      {readingPages.map((page) => giveBoxForReportRow(page.reportLabel + numbers[page.number]))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: RULE_COLOUR },
  reportStyle: { fontSize: 18, fontWeight: '700' },
});
