// "How Orvanta counts": the rules in plain words, section by section; plain text, the app's own, shipped with it.

export interface CountingSection {
  heading: string;
  paragraphs: readonly string[];
}

export const countingRules: readonly CountingSection[] = [
  {
    heading: 'Which letters count',
    paragraphs: [
      'The letters a to z count, with the values 1 to 9 in turn: a, j and s are 1; b, k and t are 2; c, l and u are 3; d, m and v are 4; e, n and w are 5; f, o and x are 6; g, p and y are 7; h, q and z are 8; i and r are 9. Capitals count as small letters.',
      'The Turkish letters count as the Latin letters they come from: ç as c, ğ as g, ı and İ as i, ö as o, ş as s, ü as u.',
      'Everything else is worth 0: digits, spaces, hyphens, apostrophes, letters with other accents (é, ñ, â, ß) and letters of other scripts. A name needs at least one letter that counts.',
    ],
  },
  {
    heading: 'The y question',
    paragraphs: [
      'Only a small y asks whether it sounds like a vowel. A capital Y, as in Yusuf, asks nothing and counts as a consonant.',
      'A y that sounds like a vowel counts as i (9) in the Soul Urge and is left out of the Personality; any other y counts as 7 in the Personality and is left out of the Soul Urge. The Expression always counts y as 7.',
    ],
  },
  {
    heading: 'Vowels and consonants',
    paragraphs: [
      'The Personality counts every letter but a, e, i, o and u. The Soul Urge counts the vowels, and also q, w and x: they stay in its count with 8, 5 and 6.',
      'Each word of the name is added up and reduced on its own before the words are added together.',
    ],
  },
  {
    heading: 'Dates',
    paragraphs: [
      'A day past the end of its month runs on into the next month: 31 February 1990 is read as 3 March 1990.',
      'Today is the date on this device.',
    ],
  },
  {
    heading: 'What the history keeps',
    paragraphs: [
      'Each name calculated is kept on this device, unless a name already kept contains it, letter for letter with the same capitals: after Clara Moss, Clara is not kept again, but clara is.',
      'A reading opened from a link, a chart, a year and a comparison are not kept.',
    ],
  },
  {
    heading: 'Reducing a number',
    paragraphs: [
      'To reduce a number, its digits are added, again and again, until one digit from 1 to 9 is left. Where a rule keeps the master numbers, 11, 22 and 33 stop the reduction wherever they appear: 29 gives 11 and stays.',
    ],
  },
  {
    heading: 'Personal Year, Month and Day',
    paragraphs: [
      'Personal Year: the digits of your birth month, your birth day and the year are added and reduced, with no master kept. Born 10 December, in 2026: 1 + 2 + 1 + 0 + 2 + 0 + 2 + 6 = 14, which gives 5.',
      'Personal Month: the Personal Year plus the month (July is 7), reduced. Personal Day: the Personal Month plus the day of the month, reduced.',
    ],
  },
  {
    heading: 'The full chart',
    paragraphs: [
      'Maturity: the Life Path plus the Expression, reduced, keeping 11, 22 and 33.',
      'Balance: the values of the first letters of the words of the name, added and reduced to one digit. When none of them counts, the Balance is 1.',
      'Hidden Passion: the value that the most letters of the name have; on a tie, every one of them. Karmic Lessons: the values from 1 to 9 that no letter has.',
      'Karmic Debt: a Life Path, Expression, Personality or Soul Urge whose total comes down through 13, 14, 16 or 19 before its last step (19 goes on through 10 to 1), and a birth day of 13, 14, 16 or 19; written as 13/4. The total is the sum of the word values, or of the letters for a name of one word.',
      'Pinnacles: the month, the day and the year are each reduced, keeping 11 and 22. The first is month + day, the second day + year, the third the first two added, the fourth month + year, each reduced keeping 11 and 22. The first lasts from birth to the age of 36 less the Life Path read as one digit (11 as 2, 22 as 4, 33 as 6), the next two nine years each, the fourth for the rest of life.',
      'Challenges: the month, the day and the year each reduced to one digit (11 as 2, 22 as 4). The first is the difference of month and day, the second of day and year, the third (the main one) of the first two, the fourth of month and year. 0 is a value of its own.',
    ],
  },
  {
    heading: 'Two people compared',
    paragraphs: [
      'The two Life Paths are placed in one of four bands, highly compatible, compatible, neutral or challenging, by a fixed table, with the master numbers read as one digit (11 as 2, 22 as 4, 33 as 6). The Expressions and the Soul Urges are placed by the same table. The numbers both have are those of the five with the same value for both.',
      'A person typed in or chosen from the history is counted without the y question: each y as a consonant.',
    ],
  },
];
