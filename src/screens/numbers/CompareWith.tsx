import { Fragment, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Calculate } from '../../business/Calculate';
import { getStringList } from '../../business/history';
import { birthDateOf } from '../../business/rules/birthDate';
import { decodeHistoryEntry, type HistoryEntry } from '../../business/rules/historyEntry';
import { NAME_MAX_LENGTH } from '../../business/rules/nameRules';
import { nameFieldError } from '../../business/ui/nameFieldError';
import { TextButton } from '../../components/Button';
import { column, CONTENT_INSET } from '../../components/layout';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { ClearOfSystemBars } from '../../components/ClearOfSystemBars';
import { KeyboardRoom } from '../../components/KeyboardRoom';
import { TitleBar } from '../../components/TitleBar';
import { logger } from '../../logger';
import { useStack } from '../../navigation';
import type { ScreenProps } from '../../navigation/types';
import { formatNumericDate } from '../../platform/device';
import { space, useTheme } from '../../theme';
import { CalculatorButton } from '../CalculatorButton';
import { DatePartPicker } from '../home/DatePartPicker';
import { useAppLocale } from '../locale';
import { PersonLine } from './NumbersScreen';
import { COMPARE_WITH } from './titles';

const NAME_LABEL = "The other person's full name";

/** The stored queries, newest first, each once, without the person being compared. */
function useOtherEntries(fullName: string, tarih: number): readonly HistoryEntry[] {
  const [list, setList] = useState<readonly string[]>([]);
  useEffect(() => {
    let live = true;
    getStringList().then(
      (stored) => live && setList(stored ?? []),
      (error: unknown) => logger.error('Loading the history failed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return useMemo(() => {
    const seen = new Set([`${fullName}\n${tarih}`]);
    const entries: HistoryEntry[] = [];
    for (const item of [...list].reverse()) {
      const entry = decodeHistoryEntry(item);
      const key = entry && `${entry.tarama}\n${entry.tarih.getTime()}`;
      if (entry && key && !seen.has(key)) entries.push(entry);
      if (key) seen.add(key);
    }
    return entries;
  }, [list, fullName, tarih]);
}

/** The second person's name and birth date, typed: the form's name field and three dropdowns. */
function TypedPerson({ onCompare }: { onCompare(name: string, tarih: number): void }) {
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [date, setDate] = useState({ Day: '1', Month: '1', Year: '1980' });
  const pickers = useMemo(
    () =>
      [
        { label: 'Day', items: Calculate.days() },
        { label: 'Month', items: Calculate.months() },
        { label: 'Year', items: Calculate.years() },
      ] as const,
    [],
  );
  const submit = () => {
    const refusal = nameFieldError(name);
    setError(refusal);
    if (refusal === undefined) onCompare(name, birthDateOf(date.Year, date.Month, date.Day).getTime());
  };
  return (
    <View style={styles.form}>
      <TextField
        label={NAME_LABEL}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        error={error}
        clearLabel="Clear name"
        onSubmit={submit}
      />
      <View style={styles.dateRow}>
        {pickers.map(({ label, items }) => (
          <Fragment key={label}>
            <Text variant="bodyLarge" aria-hidden importantForAccessibility="no">
              {label}
            </Text>
            <DatePartPicker
              label={label}
              items={items}
              selectedValue={date[label]}
              onValueChange={(value) => setDate((current) => ({ ...current, [label]: value }))}
            />
          </Fragment>
        ))}
      </View>
      <CalculatorButton label="Compare" onPress={submit} />
    </View>
  );
}

/** Where the second of two people is chosen: a name and a date typed, or one of the stored queries. */
export function CompareWith({ params }: ScreenProps<'CompareWith'>) {
  const { fullName, vowelName, tarih } = params;
  const stack = useStack<'CompareWith'>();
  const { colors } = useTheme();
  const { language } = useAppLocale();
  const entries = useOtherEntries(fullName, tarih);
  const compareWith = (otherName: string, otherTarih: number) =>
    stack.push('Compare', { fullName, vowelName, tarih, otherName, otherTarih });

  const header = (
    <View style={styles.header}>
      <PersonLine fullName={fullName} tarih={tarih} />
      <Text variant="bodyLarge">Type a name and a birth date, or choose a saved query.</Text>
      <TypedPerson onCompare={compareWith} />
      {entries.length > 0 ? (
        <Text variant="headline" accessibilityRole="header">
          Saved queries
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={COMPARE_WITH} onBack={stack.goBack} />
      <ClearOfSystemBars>
        <View role="main" style={styles.screen}>
          <FlatList
            data={entries}
            keyExtractor={(entry) => `${entry.tarama}\n${entry.tarih.getTime()}`}
            ListHeaderComponent={header}
            ListFooterComponent={<KeyboardRoom />}
            // As on the form: with the keyboard open, a tap on Compare or a saved query presses it at once.
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <TextButton
                label={`${item.tarama}, ${formatNumericDate(item.tarih, language)}`}
                onPress={() => compareWith(item.tarama, item.tarih.getTime())}
                style={styles.entry}
              />
            )}
          />
        </View>
      </ClearOfSystemBars>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...column, padding: CONTENT_INSET, paddingBottom: space[30] },
  header: { gap: space[12], paddingBottom: space[8] },
  form: { gap: space[12] },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  entry: { alignSelf: 'flex-start' },
});
