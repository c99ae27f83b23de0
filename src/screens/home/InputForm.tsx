import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calculate } from '../../business/Calculate';
import { MyAds } from '../../business/MyAds';
import { nameFieldError } from '../../business/ui/nameFieldError';
import { NAME_MAX_LENGTH } from '../../business/rules/nameRules';
import { storeQuery } from '../../business/ui/storeQuery';
import { device } from '../../platform/device';
import { logger } from '../../logger';
import { useStack } from '../../navigation';
import { column, CONTENT_INSET } from '../../components/layout';
import { ScrollColumn } from '../../components/ScrollColumn';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { space, useTheme } from '../../theme';
import { birthDateOf } from '../../business/rules/birthDate';
import { CalculatorButton } from '../CalculatorButton';
import { DatePartPicker } from './DatePartPicker';
import { appDescription } from '../appTitle';
import type { HomeFields } from './homeFields';
import { loadLaterScreens } from '../laterScreen';

const NAME_LABEL = 'Full Name & Surname';

const dismissKeyboardThen = (set: (value: string) => void) => (value: string) => {
  device.dismissKeyboard();
  set(value);
};

/** The Home tab: name, birth date and Calculate. */
export function InputForm({ fields }: { fields: HomeFields }) {
  const stack = useStack();
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const { name, setName, setSelectedDay, setSelectedMonth, setSelectedYear } = fields;
  const { colors } = useTheme();

  // Made again only when the year changes, so that typing a name renders no dropdown again, while the year list
  // still follows the clock across New Year.
  const thisYear = new Date().getFullYear();
  const datePickers = useMemo(
    () =>
      [
        { label: 'Day', items: Calculate.days(), set: dismissKeyboardThen(setSelectedDay) },
        { label: 'Month', items: Calculate.months(), set: dismissKeyboardThen(setSelectedMonth) },
        { label: 'Year', items: Calculate.years(new Date(thisYear, 0, 1)), set: dismissKeyboardThen(setSelectedYear) },
      ] as const,
    [setSelectedDay, setSelectedMonth, setSelectedYear, thisYear],
  );
  const selected = { Day: fields.selectedDay, Month: fields.selectedMonth, Year: fields.selectedYear };

  const calculate = () => {
    const error = nameFieldError(name);
    setNameError(error);
    if (error !== undefined) return;
    device.dismissKeyboard();
    const birthDate = birthDateOf(fields.selectedYear, fields.selectedMonth, fields.selectedDay);
    fields.setBirthDate(birthDate);
    storeQuery(() => loadLaterScreens().then(({ setHistory }) => setHistory(name, birthDate)));
    const yCount = Calculate.ycheck(name);
    MyAds.showInterstitialEveryTime().catch((error: unknown) => logger.error('Interstitial failed', error));
    const tarih = birthDate.getTime();
    // The form as it stands goes with the screen below, so that a reload of the next one finds it again.
    stack.setParams({
      form: { name, day: fields.selectedDay, month: fields.selectedMonth, year: fields.selectedYear },
    });
    if (yCount > 0) stack.push('YCheck', { fullName: name, tarih });
    else stack.push('Result', { fullName: name, vowelName: name, tarih, origin: 'home' });
  };

  return (
    <ScrollColumn contentStyle={styles.content}>
      <Text variant="bodyLarge">{appDescription}</Text>
      <TextField
        label={NAME_LABEL}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        error={nameError}
        clearLabel="Clear name"
        onSubmit={calculate}
      />
      <Text variant="bodyLarge" color={colors.primary}>
        Birth Date
      </Text>
      <View style={styles.dateRow}>
        {datePickers.map(({ label, items, set }) => (
          <Fragment key={label}>
            <Text variant="bodyLarge" aria-hidden importantForAccessibility="no">
              {label}
            </Text>
            <DatePartPicker label={label} items={items} selectedValue={selected[label]} onValueChange={set} />
          </Fragment>
        ))}
      </View>
      <CalculatorButton label="Calculate" onPress={calculate} />
      {MyAds.bannerRectangular()}
    </ScrollColumn>
  );
}

const styles = StyleSheet.create({
  content: { ...column, padding: CONTENT_INSET, gap: space[12] },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
});
