import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { space, useTheme } from '../../theme';
import type { ResultNumbers } from './numbers';
import { readingPages } from './readingPages';

/** One report row: its text over a thin light-grey rule, so that the rows read as a table. */
function giveBoxForReportRow(text: string, ruleColour: string) {
  return (
    <View key={text} style={[styles.row, { borderBottomColor: ruleColour }]}>
      <Text variant="report">{text}</Text>
    </View>
  );
}

/** The five report rows, each label followed by its number, stretched to the full width. */
export function Report({ numbers }: { numbers: ResultNumbers }) {
  const { colors } = useTheme();
  return (
    <View testID="report">
      {readingPages.map((page) => giveBoxForReportRow(page.reportLabel + numbers[page.number], colors.divider))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space[6], borderBottomWidth: 1 },
});
