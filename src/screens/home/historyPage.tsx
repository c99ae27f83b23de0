import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { analytics } from '../../business/firebase_analytics';
import type { RootStackParamList } from '../../navigation';
import { useAppLocale } from '../../shell/locale';
import { HistoryItem } from './HistoryItem';
import { historyRows, type HistoryRow } from './historyRows';

/** The History tab: the stored queries, newest first, each reopening its result. */
export function HistoryPage({ historyList }: { historyList: readonly string[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { language } = useAppLocale();
  const rows = useMemo(() => historyRows(historyList), [historyList]);

  // Reported each time the tab shows a list: when it opens and when a load brings a new one.
  useEffect(() => {
    void analytics.setCurrentScreen('HistoryPage');
  }, [rows]);

  const open = ({ tarama, tarih }: HistoryRow) =>
    navigation.push('Result', { fullName: tarama, vowelName: tarama, tarih: tarih.getTime(), origin: 'history' });

  return (
    <FlatList data={rows} renderItem={({ item }) => <HistoryItem row={item} language={language} onOpen={open} />} />
  );
}
