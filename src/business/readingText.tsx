import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { ReadingFailure } from '../components/ReadingFailure';
import { HtmlText } from './html/HtmlText';
import { MyAds } from './MyAds';
import { purple } from './palette';
import { requestReading, type ReadingRequest } from './readingRequest';
import { splitReading } from './readingSplit';

export { summary } from './readingSummary';

function ReadingBlock({ reading }: { reading: ReadingRequest }) {
  const state = useSyncExternalStore(reading.subscribe, reading.state, reading.state);
  const text = state.status === 'shown' ? state.text : undefined;
  // A new banner only when the text itself changes, not at every render of the page around it.
  const shown = useMemo(() => {
    if (text === undefined) return undefined;
    const halves = splitReading(text);
    return { ...halves, banner: halves.midBanner ? MyAds.bannerYaziOrta() : <View /> };
  }, [text]);
  if (state.status === 'failed') return <ReadingFailure onRetry={reading.retry} />;
  if (shown === undefined)
    return <ProgressBar indeterminate color={purple} style={styles.loading} testID="reading-loading" />;
  return (
    <View>
      <HtmlText html={shown.firstHalf} />
      {shown.banner}
      <HtmlText html={shown.secondHalf} />
    </View>
  );
}

/**
 * The reading text of a number as a page block: a thin progress bar while it is read, then the text in two halves
 * with a mid-text banner between them when it is long; a failed read shows a message with a way to read again. The
 * read starts here, once; rendering the block again never repeats it.
 */
export function summaryWidget(collection: string, numberText: string): ReactElement {
  return <ReadingBlock reading={requestReading(collection, numberText)} />;
}

const styles = StyleSheet.create({ loading: { height: 1 } });
