import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { FilledButton, TextButton } from '../../components/Button';
import { column, CONTENT_INSET } from '../../components/layout';
import { Text } from '../../components/Text';
import { MyAds } from '../../business/MyAds';
import { CHART_TITLE, COMPARE_WITH, YEAR_TITLE } from '../numbers/titles';
import { usePageActions, type BeyondScreen } from './pageActions';
import { PageButtons } from './PageButtons';
import { space, textVariants } from '../../theme';
import { BelowTheReading } from './PageSlot';

export const LAST_PAGE = 5;

function NewTestButton() {
  const { newTest } = usePageActions();
  return <FilledButton label="Start a New Test" onPress={newTest} style={styles.newTest} />;
}

const BEYOND: readonly [BeyondScreen, string][] = [
  ['Year', YEAR_TITLE],
  ['Chart', CHART_TITLE],
  ['CompareWith', COMPARE_WITH],
];

/** The screens beyond the five numbers, for this reading. */
function BeyondButtons() {
  const { openBeyond } = usePageActions();
  return (
    <View style={styles.beyond}>
      {BEYOND.map(([screen, label]) => (
        <TextButton key={screen} label={label} onPress={() => openBeyond(screen)} />
      ))}
    </View>
  );
}

/**
 * One page: the report (on a number page followed by the working of its number), the title, the content between the
 * page's banners, the page buttons, "Start a New Test" and the screens beyond the five numbers. The last page has no rectangle banner and no "Continue
 * with the reading of: " or "or".
 */
export function numerologyPage(
  report: ReactElement,
  titles: readonly string[],
  content: ReactElement,
  index: number,
  working?: ReactElement,
): ReactElement {
  const last = index === LAST_PAGE;
  return (
    <ScrollView key={index} contentContainerStyle={styles.page} testID={`result-page-${index}`}>
      {report}
      {working}
      <Text style={styles.titleStyle} accessibilityRole="header">
        {titles[index]}
      </Text>
      {last ? null : MyAds.bannerRectangular()}
      {content}
      <BelowTheReading>
        {MyAds.bannerYaziSonu()}
        {last ? null : <Text style={styles.centred}>Continue with the reading of: </Text>}
        <PageButtons index={index} previousTitle={titles[index - 1] ?? ''} nextTitle={titles[index + 1] ?? ''} />
        {last ? null : <Text style={styles.centred}>or</Text>}
        <NewTestButton />
        <BeyondButtons />
        <View style={styles.end} />
      </BelowTheReading>
    </ScrollView>
  );
}

export const PAGE_TITLE_STYLE: TextStyle = { ...textVariants.headline, textAlign: 'center', marginTop: space[12] };

const styles = StyleSheet.create({
  page: { ...column, paddingHorizontal: CONTENT_INSET },
  titleStyle: PAGE_TITLE_STYLE,
  centred: { textAlign: 'center', marginVertical: space[8] },
  newTest: { alignSelf: 'center' },
  beyond: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: space[8] },
  end: { height: space[30] },
});
