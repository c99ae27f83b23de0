import { useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { MyAds } from '../../business/MyAds';
import type { ReadingRequest } from '../../business/ui/readingRequest';
import { splitReading } from '../../business/rules/readingSplit';
import { HtmlText } from '../../components/HtmlText';
import { ProgressBar } from '../../components/ProgressBar';
import { ReadingFailure } from './ReadingFailure';

/**
 * A reading as a page block: a thin progress bar while it is read, then the text in two halves with a mid-text
 * banner between them when it is long; a failed read offers to read again.
 */
export function ReadingBlock({ reading }: { reading: ReadingRequest }) {
  const state = useSyncExternalStore(reading.subscribe, reading.state, reading.state);
  const text = state.status === 'shown' ? state.text : undefined;
  // A new banner only when the text itself changes, not at every render of the page around it.
  const shown = useMemo(() => {
    if (text === undefined) return undefined;
    const halves = splitReading(text);
    return { ...halves, banner: halves.midBanner ? MyAds.bannerYaziOrta() : <View /> };
  }, [text]);
  if (state.status === 'failed') return <ReadingFailure onRetry={reading.retry} />;
  if (shown === undefined) return <ProgressBar testID="reading-loading" />;
  return (
    <View>
      <HtmlText html={shown.firstHalf} />
      {shown.banner}
      <HtmlText html={shown.secondHalf} />
    </View>
  );
}
