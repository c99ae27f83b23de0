import { useCallback, useRef, useState, type RefObject } from 'react';

import { afterNextPaint } from '../../afterNextPaint';
import { logger } from '../../logger';
import type { HomeForm } from '../../navigation/types';
import { loadLaterScreens } from '../laterScreen';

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
  /** Whether a load has answered yet: until then an empty list says nothing about the store. */
  historyLoaded: boolean;
  /** Whether the last load failed: the list shown is then the one loaded before, if any. */
  historyFailed: boolean;
  /** Whether the last load found stored items that do not read as queries. */
  someUnreadable: boolean;
  /** Loads the history into `historyList`, its newest page first; a failed load keeps the list as it was, and says so. */
  giveGecmis(): void;
}

interface Loaded {
  list: readonly string[];
  loaded: boolean;
  failed: boolean;
}

const NOT_LOADED: Loaded = { list: [], loaded: false, failed: false };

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
  const [history, setHistory] = useState<Loaded>(NOT_LOADED);
  const [someUnreadable, setSomeUnreadable] = useState(false);

  const giveGecmis = useCallback(() => {
    // The rest of a long list is read after the first page has painted, so that it never delays the first card.
    const showNewest = (newest: string[]) =>
      new Promise<void>((painted) => {
        setHistory({ list: newest, loaded: true, failed: false });
        afterNextPaint(painted);
      });
    const store = loadLaterScreens();
    store
      .then(({ getStringList }) => getStringList(showNewest))
      .then(
        (stored) => setHistory({ list: stored ? [...stored].reverse() : [], loaded: true, failed: false }),
        (error: unknown) => {
          logger.error('Loading the history failed', error);
          setHistory((shown) => ({ ...shown, failed: true }));
        },
      );
    store
      .then(({ countUnreadable }) => countUnreadable())
      .then(
        (count) => setSomeUnreadable(count > 0),
        (error: unknown) => logger.error('Checking the history failed', error),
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
    historyList: history.list,
    historyLoaded: history.loaded,
    historyFailed: history.failed,
    someUnreadable,
    giveGecmis,
  };
}
