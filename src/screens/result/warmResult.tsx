import { ScrollView, StyleSheet, View } from 'react-native';

import { Calculate } from '../../business/Calculate';
import type { ReadingRequest } from '../../business/ui/readingRequest';
import { renderOffScreen } from '../../components/renderOffScreen';
import { Text } from '../../components/Text';
import { TitleBar } from '../../components/TitleBar';
import { shareLink } from '../../business/rules/shareLink';
import { formatNumericDate } from '../../platform/device';
import { ReadingBlock } from '../blocks/ReadingBlock';
import { warmResultFonts } from './firstPageTextStyles';
import { PAGE_TITLE_STYLE } from './NumerologyPage';
import type { ResultNumbers } from './numbers';
import { Report } from './Report';
import { WorkingDisclosure } from './WorkingDisclosure';

const SAMPLE_NAME = 'Anna Smith';
const SAMPLE_READING = '<div><b>A title</b><br>A sentence &amp; another. <i>One more</i>.<br><br>The end.</div>';

// A reading already there: the sample shows its text at once and reads nothing.
const SHOWN = { status: 'shown', text: SAMPLE_READING } as const;
const sampleReading: ReadingRequest = {
  state: () => SHOWN,
  subscribe: () => () => {},
  retry: () => {},
};

const noWorking = (): string[] => [];
const noAction = () => {};

/**
 * What the result's first frame shows, made of the same components on a made-up query: a title bar, the report, the
 * working's control, a page title and a reading already at hand. It reads nothing, makes no banner and reports
 * nothing.
 */
function SampleFirstPage({ numbers, date }: { numbers: ResultNumbers; date: Date }) {
  return (
    <View style={styles.screen}>
      <TitleBar
        title={[SAMPLE_NAME, formatNumericDate(date, 'en')]}
        onBack={noAction}
        actions={[{ icon: 'share-variant', label: 'Share', onPress: noAction }]}
      />
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.screen}>
        <ScrollView>
          <Report numbers={numbers} />
          <WorkingDisclosure working={noWorking} />
          <Text style={PAGE_TITLE_STYLE} accessibilityRole="header">
            {SAMPLE_NAME}
          </Text>
          <ReadingBlock reading={sampleReading} />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Runs once, at idle, what a press of Calculate would otherwise run for the first time in the result's first frame
 * (the engine's numbers, the share link, the first page's components with a reading's split and parser), on a made-up query
 * whose results are dropped: the regular expressions are compiled and the code has run before a press waits for it.
 * Then warms the fonts.
 */
export function warmResult(): void {
  const date = new Date(1990, 0, 1);
  // The working of the Soul Urge Number runs the same count as the number itself, without its console lines.
  const soulUrge = Calculate.soulUrgeWorking(SAMPLE_NAME);
  const numbers: ResultNumbers = {
    lifePathNo: Calculate.lifepath(date),
    expressionNo: Calculate.expressionNumberFullIsim(SAMPLE_NAME),
    personalityNo: Calculate.personalityNumber(SAMPLE_NAME),
    soulUrgeNo: soulUrge.total,
    birthdateNo: date.getDate(),
  };
  shareLink('', SAMPLE_NAME, date);
  renderOffScreen(<SampleFirstPage numbers={numbers} date={date} />);
  warmResultFonts();
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
