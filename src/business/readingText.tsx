import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { logger } from '../logger';
import { HtmlText } from './html/HtmlText';
import { MyAds } from './MyAds';
import { purple } from './palette';
import { splitReading } from './readingSplit';
import { summary } from './readingSummary';

export { summary } from './readingSummary';

/** A reading being fetched: its text once it is there; a failed read never has one. */
interface PendingReading {
  text(): string | undefined;
  subscribe(listener: () => void): () => void;
}

function fetchReading(collection: string, numberText: string): PendingReading {
  let text: string | undefined;
  const listeners = new Set<() => void>();
  summary(collection, numberText).then(
    (reading) => {
      text = reading;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => logger.error(`Reading text ${collection} "${numberText}" failed`, error),
  );
  return {
    text: () => text,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function ReadingBlock({ reading }: { reading: PendingReading }) {
  const text = useSyncExternalStore(reading.subscribe, reading.text, reading.text);
  // A new banner only when the text itself changes, not at every render of the page around it.
  const shown = useMemo(() => {
    if (text === undefined) return undefined;
    const halves = splitReading(text);
    return { ...halves, banner: halves.midBanner ? MyAds.bannerYaziOrta() : <View /> };
  }, [text]);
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
 * The reading text of a number as a page block: a thin progress bar until the text is there (for good when the read
 * fails), then the text in two halves with a mid-text banner between them when it is long. The read starts here,
 * once; rendering the block again never repeats it.
 */
export function summaryWidget(collection: string, numberText: string): ReactElement {
  return <ReadingBlock reading={fetchReading(collection, numberText)} />;
}

const styles = StyleSheet.create({ loading: { height: 1 } });
