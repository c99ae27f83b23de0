import { Calculate } from '../Calculate';
import { isAcceptedName } from '../rules/nameRules';

/**
 * The message under the name field for a name that the form refuses, or undefined. A name in which no letter counts
 * (digits, marks, other scripts) would give the numbers of an empty name, so it is refused too.
 */
export function nameFieldError(name: string): string | undefined {
  if (!isAcceptedName(name)) return 'Please enter your full name!';
  if (!Calculate.hasCountingLetter(name)) return 'Please write the name in Latin letters';
  return undefined;
}
