import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '../../business/firebase_analytics';
import { reopenHistory } from '../../business/history';
import { InlineNotice } from '../../components/InlineNotice';
import { column, CONTENT_INSET } from '../../components/layout';
import { Text } from '../../components/Text';
import { useStack } from '../../navigation';
import { useAppLocale } from '../locale';
import { space, useTheme } from '../../theme';
import { HistoryItem } from './HistoryItem';
import { decodeMoreRows, NO_ROWS, type DecodedRows, type HistoryRow } from './historyRows';

// More cards than the tallest phone screen holds, so the first screenful is decoded at once.
const ROWS_PER_STEP = 30;

interface Decoding {
  historyList: readonly string[];
  decoded: DecodedRows;
}

const firstStep = (historyList: readonly string[]): Decoding => ({
  historyList,
  decoded: decodeMoreRows(historyList, NO_ROWS, ROWS_PER_STEP),
});

/** Whether `historyList` holds, from its start, the very entries that `decoding` decoded. */
const extendsDecoded = ({ historyList: old, decoded }: Decoding, historyList: readonly string[]): boolean =>
  historyList.length >= old.length && old.slice(0, decoded.next).every((entry, i) => entry === historyList[i]);

/** `decoding` on the longer list, decoded on to a first step's worth of rows. */
const fillStep = ({ decoded }: Decoding, historyList: readonly string[]): Decoding => ({
  historyList,
  decoded: decodeMoreRows(historyList, decoded, Math.max(0, ROWS_PER_STEP - decoded.rows.length)),
});

/** The rows of the list decoded so far, starting over for a new list, and a call that decodes some more. */
function useDecodedRows(historyList: readonly string[]): [readonly HistoryRow[], () => void] {
  const [decoding, setDecoding] = useState(() => firstStep(historyList));
  let shown = decoding;
  if (decoding.historyList !== historyList) {
    // The whole list arriving after its newest page keeps the rows already decoded from that page.
    shown = extendsDecoded(decoding, historyList) ? fillStep(decoding, historyList) : firstStep(historyList);
    setDecoding(shown);
  }
  const more = useCallback(
    () =>
      setDecoding((current) =>
        current.decoded.next >= current.historyList.length
          ? current
          : { ...current, decoded: decodeMoreRows(current.historyList, current.decoded, ROWS_PER_STEP) },
      ),
    [],
  );
  return [shown.decoded.rows, more];
}

const NO_HISTORY = 'No saved queries yet: each one you calculate is listed here.';
export const SOME_UNREADABLE = 'Some saved queries could not be read.';
export const LIST_FAILED = 'Your saved queries could not be read.';
const RETRY = 'Retry';

interface Props {
  historyList: readonly string[];
  /** Whether the store has answered, so that an empty list is known to be empty. */
  loaded: boolean;
  /** Whether the last load failed: a line says so above what was shown before, with a way to load again. */
  failed: boolean;
  onRetry(): void;
  /** Shows one quiet line above the cards: the good entries are all there, but not everything stored read. */
  someUnreadable: boolean;
}

/** The History tab: the stored queries, newest first, each reopening its result; one line when there is none. */
export function HistoryPage({ historyList, loaded, failed, onRetry, someUnreadable }: Props) {
  const { colors } = useTheme();
  const stack = useStack();
  const { language } = useAppLocale();
  const [rows, decodeMore] = useDecodedRows(historyList);

  // Reported each time the tab shows a list: when it opens and when a load brings a new one.
  useEffect(() => {
    void analytics.setCurrentScreen('HistoryPage');
  }, [historyList]);

  // Retry asks the store again, even one that left an earlier open unanswered.
  const retry = () => {
    reopenHistory();
    onRetry();
  };
  const open = ({ tarama, tarih }: HistoryRow) =>
    stack.push('Result', { fullName: tarama, vowelName: tarama, tarih: tarih.getTime(), origin: 'history' });
  const compare = ({ tarama, tarih }: HistoryRow) =>
    stack.push('CompareWith', { fullName: tarama, vowelName: tarama, tarih: tarih.getTime() });

  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => <HistoryItem row={item} language={language} onOpen={open} onCompare={compare} />}
      onEndReached={decodeMore}
      onEndReachedThreshold={1}
      contentContainerStyle={column}
      ListHeaderComponent={
        failed || someUnreadable ? (
          <View style={styles.note}>
            {failed ? <InlineNotice message={LIST_FAILED} action={RETRY} onAction={retry} /> : null}
            {someUnreadable ? (
              <Text variant="small" color={colors.onSurfaceVariant}>
                {SOME_UNREADABLE}
              </Text>
            ) : null}
          </View>
        ) : undefined
      }
      // A store whose every item failed to read is not empty: the line above says what there is.
      ListEmptyComponent={
        loaded && !failed && historyList.length === 0 && !someUnreadable ? (
          <Text variant="bodyLarge" style={styles.empty}>
            {NO_HISTORY}
          </Text>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: CONTENT_INSET },
  // At the start of the line, as the cards' texts stand, also in a right-to-left layout.
  note: { alignItems: 'flex-start', paddingHorizontal: space[16], paddingVertical: space[8] },
});
