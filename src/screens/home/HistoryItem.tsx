import { View } from 'react-native';

import { MyAds } from '../../business/MyAds';
import { formatDateTime } from '../../platform/device/formatDateTime';
import { HistoryCard } from './HistoryCard';
import type { HistoryRow } from './historyRows';

interface Props {
  row: HistoryRow;
  language: string;
  onOpen(row: HistoryRow): void;
  onCompare(row: HistoryRow): void;
}

/** A history card, with a rectangle banner above it where the row asks for one. */
export function HistoryItem({ row, language, onOpen, onCompare }: Props) {
  return (
    <View>
      {row.bannerAbove && MyAds.bannerRectangular()}
      <HistoryCard
        name={row.tarama}
        dateText={formatDateTime(row.tarih, language)}
        onOpen={() => onOpen(row)}
        onCompare={() => onCompare(row)}
      />
    </View>
  );
}
