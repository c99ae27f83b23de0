/** A full name has 2 to 90 characters (UTF-16 units, as the name field counts them). */
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 90;

export const isAcceptedName = (name: string): boolean =>
  name.length >= NAME_MIN_LENGTH && name.length <= NAME_MAX_LENGTH;
