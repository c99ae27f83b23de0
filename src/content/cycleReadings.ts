// Short readings of the personal cycles, keyed by the number as text: plain text, the app's own, shipped with it.

export const personalYear: Readonly<Record<string, string>> = {
  '1': 'A year of beginnings. Plant what you want to grow over the next nine years and take the first step yourself.',
  '2': 'A year of patience and partnership. Things ripen slowly; listen, cooperate and let others meet you halfway.',
  '3': 'A year to express yourself. Say it, write it, make it: friendships and creative work flourish now.',
  '4': 'A year of work and foundations. Order your days, finish what you began and build something that lasts.',
  '5': 'A year of change and movement. Expect the unexpected, travel if you can and say yes to what is new.',
  '6': 'A year of home and care. Family, love and responsibility ask for your time, and give much back.',
  '7': 'A year for reflection. Study, rest and look inward; the answers you find now will guide the next steps.',
  '8': 'A year of results. Work and money come to the fore; take charge, decide and claim what you have earned.',
  '9': 'A year of endings and release. Finish, forgive and clear space, so that the next cycle starts light.',
};

/**
 * Keys run from '1' to '9' only, with no '11', '22' or '33' entry as in the destiny or life path
 * texts. A lookup with '11' or '0' gives undefined at run time, although the Record<string,
 * string> type promises a string, so the number has to be a single digit from 1 to 9 before it is
 * used here.
 */
export const personalMonth: Readonly<Record<string, string>> = {
  '1': 'A month to start something and act on your own ideas.',
  '2': 'A month for tact, small steps and the people close to you.',
  '3': 'A month for conversation, play and creative work.',
  '4': 'A month for routines, plans and steady effort.',
  '5': 'A month of surprises: stay flexible and curious.',
  '6': 'A month to look after home, family and promises.',
  '7': 'A month for quiet thought, study and rest.',
  '8': 'A month to manage, negotiate and move your goals forward.',
  '9': 'A month to tidy up, let go and finish what is open.',
};

/**
 * Indexing this object directly is looser than queryEmbedded: JavaScript turns property keys into
 * strings, so personalDay[7] and personalDay['7'] find the same text, while queryEmbedded compares
 * with === and rejects the number 7. The three cycle tables are not listed in readingCollections,
 * so queryEmbedded('personalDay', '7') returns an empty array. Readonly is checked at compile time
 * only; the object is not frozen.
 */
export const personalDay: Readonly<Record<string, string>> = {
  '1': 'A day to take the lead and begin.',
  '2': 'A day to listen and work with others.',
  '3': 'A day to talk, share and enjoy yourself.',
  '4': 'A day to get things done, one task at a time.',
  '5': 'A day to change your routine and try something new.',
  '6': 'A day for the people you care about.',
  '7': 'A day to slow down and think.',
  '8': 'A day for decisions, business and money matters.',
  '9': 'A day to finish, give and forgive.',
};
