import { Calculate, type NameWorking, type Reduction } from '../Calculate';
import { lastOf, oneDigit, type Worked } from './digitReduction';
import { listText, reductionText } from './working';

const DEBTS: readonly number[] = [13, 14, 16, 19];

/** A karmic debt: the number it lies in, the total before the last reduction and the number, shown as "13/4". */
export interface KarmicDebt {
  number: string;
  debt: number;
  value: number;
}

export const debtText = ({ debt, value }: KarmicDebt): string => `${debt}/${value}`;

/** A name number's total and its reduction; a name of one word has the sum of its letters for its total. */
function nameChain(working: NameWorking): Reduction {
  const [only] = working.words;
  return working.words.length === 1 && only ? [...only.reduction, ...working.reduction.slice(1)] : working.reduction;
}

/**
 * The karmic debts of a query: a Life Path, Expression, Personality or Soul Urge whose total comes down through 13,
 * 14, 16 or 19 (19 goes on through 10 to 1), and a Birthdate of 13, 14, 16 or 19.
 */
export function karmicDebts(fullName: string, vowelName: string, birthDate: Date): Worked<KarmicDebt[]> {
  const chains: [string, Reduction][] = [
    ['Life Path', Calculate.lifePathWorking(birthDate).total],
    ['Expression', nameChain(Calculate.expressionWorking(fullName))],
    ['Personality', nameChain(Calculate.personalityWorking(vowelName))],
    ['Soul Urge', nameChain(Calculate.soulUrgeWorking(vowelName))],
  ];
  const value: KarmicDebt[] = [];
  const steps: string[] = [];
  const note = (number: string, debt: number | undefined, result: number, text: string) => {
    const found = debt === undefined ? undefined : { number, debt, value: result };
    if (found) value.push(found);
    steps.push(`${number}: ${text}${found ? `, the karmic debt ${debtText(found)}` : ', no karmic debt'}`);
  };
  for (const [number, chain] of chains)
    note(
      number,
      chain.find((n) => DEBTS.includes(n)),
      lastOf(chain),
      `total ${reductionText(chain)}`,
    );
  const day = birthDate.getDate();
  note('Birthdate', DEBTS.includes(day) ? day : undefined, oneDigit(day), `day ${day}`);
  steps.push(
    value.length === 0
      ? 'There is no karmic debt'
      : `The karmic ${value.length === 1 ? 'debt is' : 'debts are'} ${listText(value.map(debtText))}`,
  );
  return { value, steps };
}
