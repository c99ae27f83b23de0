import { useMemo } from 'react';

import { balance, hiddenPassion, karmicLessons, maturity } from '../../business/rules/chartNumbers';
import { debtText, karmicDebts } from '../../business/rules/karmicDebt';
import { challenges, pinnacles, type Pinnacle } from '../../business/rules/pinnacles';
import { listText } from '../../business/rules/working';
import * as readings from '../../content/chartReadings';
import type { ScreenProps } from '../../navigation/types';
import { NumberBlock } from './NumberBlock';
import { NumberGroup } from './NumberGroup';
import { NumbersScreen, PersonLine } from './NumbersScreen';
import { CHART_TITLE } from './titles';

const ORDINALS = ['First', 'Second', 'Third', 'Fourth'] as const;

const agesOf = ({ from, to }: Pinnacle): string =>
  to === null ? `from age ${from}` : from === 0 ? `from birth to age ${to}` : `ages ${from} to ${to}`;

const CHALLENGE_NAMES = ['First Challenge', 'Second Challenge', 'Third Challenge, the main one', 'Fourth Challenge'];

const NO_LESSON = 'Every value from 1 to 9 has a letter in the name.';
const NO_DEBT = 'No number comes down through 13, 14, 16 or 19, and the birth day is none of them.';

const valuesText = (values: readonly (number | string)[]): string => (values.length === 0 ? 'none' : listText(values));

/**
 * The rest of a person's chart: Maturity, Balance, Hidden Passion, Karmic Lessons and Debts, and the Pinnacles with
 * their ages and the Challenges, each with its readings and its working.
 */
export function ChartPage({ params }: ScreenProps<'Chart'>) {
  const { fullName, vowelName, tarih } = params;
  const chart = useMemo(() => {
    const birth = new Date(tarih);
    return {
      maturity: maturity(fullName, birth),
      balance: balance(fullName),
      passion: hiddenPassion(fullName),
      lessons: karmicLessons(fullName),
      debts: karmicDebts(fullName, vowelName, birth),
      pinnacles: pinnacles(birth),
      challenges: challenges(birth),
    };
  }, [fullName, vowelName, tarih]);
  const { passion, lessons, debts } = chart;
  return (
    <NumbersScreen title={CHART_TITLE}>
      <PersonLine fullName={fullName} tarih={tarih} />
      <NumberBlock
        name="Maturity Number"
        value={String(chart.maturity.value)}
        readings={[readings.maturity[chart.maturity.value]!]}
        steps={chart.maturity.steps}
      />
      <NumberBlock
        name="Balance Number"
        value={String(chart.balance.value)}
        readings={[readings.balance[chart.balance.value]!]}
        steps={chart.balance.steps}
      />
      <NumberBlock
        name="Hidden Passion"
        value={valuesText(passion.value)}
        readings={passion.value.map((value) => readings.hiddenPassion[value]!)}
        steps={passion.steps}
      />
      <NumberBlock
        name="Karmic Lessons"
        value={valuesText(lessons.value)}
        readings={
          lessons.value.length === 0
            ? [NO_LESSON]
            : lessons.value.map((value) => `${value}: ${readings.karmicLesson[value]!}`)
        }
        steps={lessons.steps}
      />
      <NumberBlock
        name="Karmic Debt"
        value={valuesText(debts.value.map(debtText))}
        readings={
          debts.value.length === 0
            ? [NO_DEBT]
            : debts.value.map((debt) => `${debt.number} ${debtText(debt)}: ${readings.karmicDebt[debt.debt]!}`)
        }
        steps={debts.steps}
      />
      <NumberGroup name="Pinnacles" steps={chart.pinnacles.steps}>
        {chart.pinnacles.value.map((pinnacle, i) => (
          <NumberBlock
            key={i}
            name={`${ORDINALS[i]} Pinnacle, ${agesOf(pinnacle)}`}
            value={String(pinnacle.value)}
            readings={[readings.pinnacle[pinnacle.value]!]}
          />
        ))}
      </NumberGroup>
      <NumberGroup name="Challenges" steps={chart.challenges.steps}>
        {chart.challenges.value.map((challenge, i) => (
          <NumberBlock
            key={i}
            name={CHALLENGE_NAMES[i]!}
            value={String(challenge)}
            readings={[readings.challenge[challenge]!]}
          />
        ))}
      </NumberGroup>
    </NumbersScreen>
  );
}
