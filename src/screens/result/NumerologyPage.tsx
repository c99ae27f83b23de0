import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { FilledButton } from '../../components/Button';
import { column, CONTENT_INSET } from '../../components/layout';
import { Text } from '../../components/Text';
import { MyAds } from '../../business/MyAds';
import { usePageActions } from './pageActions';
import { PageButtons } from './PageButtons';
import { space, textVariants } from '../../theme';
import { BelowTheReading } from './PageSlot';

export const LAST_PAGE = 5;

function NewTestButton() {
  const { newTest } = usePageActions();
  return <FilledButton label="Start a New Test" onPress={newTest} style={styles.newTest} />;
}

/**
 * One page: the report (on a number page followed by the working of its number), the title, the content between the
 * page's banners, the page buttons and "Start a New Test". The last page has no rectangle banner and no "Continue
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
        <View style={styles.end} />
      </BelowTheReading>
    </ScrollView>
  );
}

export const PAGE_TITLE_STYLE: TextStyle = { ...textVariants.headline, textAlign: 'center', marginTop: space.md };

const styles = StyleSheet.create({
  page: { ...column, paddingHorizontal: CONTENT_INSET },
  titleStyle: PAGE_TITLE_STYLE,
  centred: { textAlign: 'center', marginVertical: space.sm },
  newTest: { alignSelf: 'center' },
  end: { height: space.pageEnd },
});
