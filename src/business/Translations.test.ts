import {
  canonicalLanguage,
  chooseLanguage,
  isRightToLeft,
  supportedLanguages,
  Translations,
  TranslationsDelegate,
} from './Translations';

describe('locale choice', () => {
  test.each([
    [['fil-PH'], 'fil'],
    [['tl'], 'fil'],
    [['in-ID'], 'id'],
    [['zh-Hans-CN'], 'en'],
    [['zh-CN', 'de-AT', 'fr'], 'de'],
    [['pt_BR'], 'pt'],
    [[], 'en'],
  ])('%j → %s', (preferred, language) => {
    expect(chooseLanguage(preferred)).toBe(language);
  });

  // Old and overlong codes that devices still report, with the language each stands for today.
  test.each([
    ['iw-IL', 'he', 'en', false],
    ['ji', 'yi', 'en', false],
    ['jw_ID', 'jv', 'en', false],
    ['mo-MD', 'ro', 'en', false],
    ['zsm-MY', 'ms', 'ms', false],
    ['PES-IR', 'fa', 'fa', true],
    ['swh-KE', 'sw', 'en', false],
    ['in', 'id', 'id', false],
    ['tl_PH', 'fil', 'fil', false],
  ])('%s is the language %s, shown in %s, right to left: %s', (tag, language, shown, rtl) => {
    expect(canonicalLanguage(tag)).toBe(language);
    expect(chooseLanguage([tag])).toBe(shown);
    expect(isRightToLeft(tag)).toBe(rtl);
  });

  test('an old code of a language the app lacks gives way to the next preferred one', () => {
    expect(chooseLanguage(['iw-IL', 'mo', 'pes-IR', 'fr'])).toBe('fa');
  });

  test('right to left for ar, ur and fa only', () => {
    expect(supportedLanguages.filter(isRightToLeft)).toEqual(['ar', 'ur', 'fa']);
  });

  test('23 languages, English first, in the declared order', () => {
    // prettier-ignore
    expect(supportedLanguages).toEqual([
      'en', 'tr', 'fr', 'es', 'ar', 'ru', 'de', 'ja', 'hi', 'pt', 'uk', 'ms',
      'id', 'it', 'ur', 'fa', 'vi', 'th', 'ko', 'pl', 'nl', 'my', 'fil',
    ]);
  });
});

describe('TranslationsDelegate', () => {
  const delegate = new TranslationsDelegate();

  test.each([
    ['fil', true],
    ['in', true],
    ['ur', true],
    ['zh', false],
    ['', false],
  ])('isSupported(%j) is %s', (languageCode, supported) => {
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  test('loads translations for the locale and never asks to reload', async () => {
    const translations = await delegate.load({ languageCode: 'tr' });
    expect(translations.locale.languageCode).toBe('tr');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('Translations.text', () => {
  test('every language holds trn1 to trn96, each its own text', () => {
    for (const languageCode of supportedLanguages) {
      const translations = new Translations({ languageCode });
      const texts = Array.from({ length: 96 }, (_, i) => translations.text(`trn${i + 1}`));
      expect(texts.every((text) => !text.includes('not found'))).toBe(true);
      expect(new Set(texts).size).toBe(96);
    }
  });

  test.each(['trn0', 'trn97', 'TRN1', ''])('an unknown key %j gives the not-found text', (key) => {
    expect(new Translations({ languageCode: 'en' }).text(key)).toBe(`** ${key} not found`);
  });

  test('a deprecated language code reads its current language', () => {
    expect(new Translations({ languageCode: 'in' }).text('trn5')).toBe(
      new Translations({ languageCode: 'id' }).text('trn5'),
    );
  });
});
