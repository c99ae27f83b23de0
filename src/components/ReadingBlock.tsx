import { useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { MyAds } from '../business/MyAds';
import { splitReading } from '../business/readingSplit';
import type { PendingReading } from '../business/readingText';
import { HtmlText } from './HtmlText';
import { ProgressBar } from './ProgressBar';

/**
 * A reading as a page block: a thin progress bar until its text is there, then the text in two halves with a
 * mid-text banner between them when it is long.
 */
export function ReadingBlock({ reading }: { reading: PendingReading }) {
  const text = useSyncExternalStore(reading.subscribe, reading.text, reading.text);
  // A new banner only when the text itself changes, not at every render of the page around it.
  const shown = useMemo(() => {
    if (text === undefined) return undefined;
    const halves = splitReading(text);
    return { ...halves, banner: halves.midBanner ? MyAds.bannerYaziOrta() : <View /> };
  }, [text]);
  if (shown === undefined) return <ProgressBar testID="reading-loading" />;
  return (
    <View>
      <HtmlText html={shown.firstHalf} />
      {shown.banner}
      <HtmlText html={shown.secondHalf} />
    </View>
  );
}
