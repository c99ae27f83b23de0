import { useCallback, useRef, useState, type RefObject } from 'react';

import { logger } from '../../logger';
import type { HomeForm } from '../../navigation/types';
import { loadHistory } from './laterTabs';

/** The fields of the home screen that its tab bodies share; they live as long as the home screen. */
export interface HomeFields {
  name: string;
  setName(name: string): void;
  /** The birth date of the last accepted Calculate; no screen shows it, so storing it renders nothing again. */
  birthDate: RefObject<Date | undefined>;
  setBirthDate(date: Date): void;
  selectedDay: string;
  setSelectedDay(day: string): void;
  selectedMonth: string;
  setSelectedMonth(month: string): void;
  selectedYear: string;
  setSelectedYear(year: string): void;
  /** The stored history entries as last loaded, newest first. */
  historyList: readonly string[];
  /** Loads the history into `historyList`; a failed load keeps the list as it was. */
  giveGecmis(): void;
}

/** `form`: the form as a reloaded history entry kept it, if it did. */
export function useHomeFields(form?: HomeForm): HomeFields {
  const [name, setName] = useState(form?.name ?? '');
  const birthDate = useRef<Date>(undefined);
  const setBirthDate = useCallback((date: Date) => {
    birthDate.current = date;
  }, []);
  const [selectedDay, setSelectedDay] = useState(form?.day ?? '1');
  const [selectedMonth, setSelectedMonth] = useState(form?.month ?? '1');
  const [selectedYear, setSelectedYear] = useState(form?.year ?? '1980');
  const [historyList, setHistoryList] = useState<readonly string[]>([]);

  const giveGecmis = useCallback(() => {
    loadHistory()
      .then(({ getStringList }) => getStringList())
      .then(
        (stored) => setHistoryList(stored ? [...stored].reverse() : []),
        (error: unknown) => logger.error('Loading the history failed', error),
      );
  }, []);

  return {
    name,
    setName,
    birthDate,
    setBirthDate,
    selectedDay,
    setSelectedDay,
    selectedMonth,
    setSelectedMonth,
    selectedYear,
    setSelectedYear,
    historyList,
    giveGecmis,
  };
}
