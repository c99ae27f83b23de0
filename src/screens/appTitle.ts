export const appTitle = 'Orvanta';

/** What the app is, in the words of its form: the form's introduction and the site's description. */
export const appDescription =
  'Numerology reveals the meaning of the numbers hidden in our birth name and date of birth. Orvanta online provides free numerology reading and numerology report by name and date of birth.';
