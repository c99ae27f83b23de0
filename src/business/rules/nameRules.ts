import { characterCount } from '../../characters';

/** A full name has 2 to 90 characters, counted as a person sees them (as the name field counts them). */
const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 90;

export const isAcceptedName = (name: string): boolean => {
  const count = characterCount(name);
  return count >= NAME_MIN_LENGTH && count <= NAME_MAX_LENGTH;
};
