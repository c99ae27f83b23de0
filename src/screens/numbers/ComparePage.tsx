import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { compare, fiveNumbers, type Person } from '../../business/rules/compatibility';
import { listText } from '../../business/rules/working';
import { Text } from '../../components/Text';
import { band as bandTexts } from '../../content/chartReadings';
import type { ScreenProps } from '../../navigation/types';
import { space, useTheme } from '../../theme';
import { readingPages } from '../result/readingPages';
import { WorkingDisclosure } from '../result/WorkingDisclosure';
import { NumberBlock } from './NumberBlock';
import { NumbersScreen, PersonLine } from './NumbersScreen';
import { COMPARE_TITLE } from './titles';

const queryOf = ({ fullName, vowelName, birthDate }: Person) => ({ fullName, vowelName, tarih: birthDate });

/** One of the five numbers for both, side by side, and below it the working of both. */
function NumberRow({ index, people }: { index: number; people: readonly [Person, Person] }) {
  const { colors } = useTheme();
  const page = readingPages[index]!;
  const [first, second] = people.map((person) => fiveNumbers(person)[index]![1]);
  const working = () =>
    people.flatMap((person) => [`${person.fullName}:`, ...page.working(queryOf(person), page.title)]);
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]} testID="compared-row">
      {/* Read as one: the number's name with each person's value, as the columns show them. */}
      <View
        style={styles.cells}
        role="group"
        aria-label={`${page.title}: ${people[0].fullName} ${first}, ${people[1].fullName} ${second}`}
      >
        <Text variant="title" style={styles.label}>
          {page.title}
        </Text>
        <Text variant="report" style={styles.value}>
          {String(first)}
        </Text>
        <Text variant="report" style={styles.value}>
          {String(second)}
        </Text>
      </View>
      <WorkingDisclosure working={working} />
    </View>
  );
}

/**
 * Two people compared: each one's five numbers side by side, the bands of their Life Paths, Expressions and Soul
 * Urges with a short text for each band, and the numbers they share, each with its working.
 */
export function ComparePage({ params }: ScreenProps<'Compare'>) {
  const { fullName, vowelName, tarih, otherName, otherTarih } = params;
  const people = useMemo(
    (): [Person, Person] => [
      { fullName, vowelName, birthDate: new Date(tarih) },
      { fullName: otherName, vowelName: otherName, birthDate: new Date(otherTarih) },
    ],
    [fullName, vowelName, tarih, otherName, otherTarih],
  );
  const compared = useMemo(() => compare(...people), [people]);
  const bands = [
    ['Life Path Numbers', compared.lifePath],
    ['Expression Numbers', compared.expression],
    ['Soul Urge Numbers', compared.soulUrge],
  ] as const;
  return (
    <NumbersScreen title={COMPARE_TITLE}>
      <PersonLine fullName={fullName} tarih={tarih} />
      <PersonLine fullName={otherName} tarih={otherTarih} />
      <Text variant="headline" accessibilityRole="header">
        The five numbers
      </Text>
      <View style={styles.cells}>
        <View style={styles.label} />
        {people.map((person, i) => (
          <Text key={i} variant="label" style={styles.value} numberOfLines={2}>
            {person.fullName}
          </Text>
        ))}
      </View>
      {readingPages.map((page, index) => (
        <NumberRow key={page.title} index={index} people={people} />
      ))}
      {bands.map(([name, worked]) => (
        <NumberBlock
          key={name}
          name={name}
          value={worked.value}
          readings={[bandTexts[worked.value]!]}
          steps={worked.steps}
        />
      ))}
      <NumberBlock
        name="Numbers both have"
        value={compared.shared.value.length === 0 ? 'none' : listText(compared.shared.value)}
        readings={[]}
        steps={compared.shared.steps}
      />
    </NumbersScreen>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingBottom: space[4] },
  cells: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  label: { flex: 2 },
  value: { flex: 1, textAlign: 'center' },
});
