import { useState } from 'react';

import { Text } from '../../components/Text';
import { personalDay, personalMonth, personalYear } from '../../business/rules/personalCycles';
import type { Worked } from '../../business/rules/digitReduction';
import * as readings from '../../content/cycleReadings';
import type { ScreenProps } from '../../navigation/types';
import { formatNumericDate } from '../../platform/device';
import { useAppLocale } from '../locale';
import { NumberBlock } from './NumberBlock';
import { NumbersScreen, PersonLine } from './NumbersScreen';
import { YEAR_TITLE } from './titles';

interface Cycle {
  name: string;
  worked: Worked;
  texts: Readonly<Record<string, string>>;
}

/** A person's year: the Personal Year, Month and Day of today (the device's local date), and next year's. */
export function YearPage({ params }: ScreenProps<'Year'>) {
  const { fullName, tarih } = params;
  const { language } = useAppLocale();
  // The date the screen opened on: a screen left open past midnight keeps the day it shows.
  const [today] = useState(() => new Date());
  const birth = new Date(tarih);
  const year = today.getFullYear();
  const cycles: Cycle[] = [
    { name: `Personal Year of ${year}`, worked: personalYear(birth, year), texts: readings.personalYear },
    {
      name: 'Personal Month',
      worked: personalMonth(birth, year, today.getMonth() + 1),
      texts: readings.personalMonth,
    },
    { name: 'Personal Day', worked: personalDay(birth, today), texts: readings.personalDay },
    { name: `Personal Year of ${year + 1}`, worked: personalYear(birth, year + 1), texts: readings.personalYear },
  ];
  return (
    <NumbersScreen title={YEAR_TITLE}>
      <PersonLine fullName={fullName} tarih={tarih} />
      <Text variant="bodyLarge">{`Today: ${formatNumericDate(today, language)}`}</Text>
      {cycles.map(({ name, worked, texts }) => (
        <NumberBlock
          key={name}
          name={name}
          value={String(worked.value)}
          readings={[texts[worked.value]!]}
          steps={worked.steps}
        />
      ))}
    </NumbersScreen>
  );
}
