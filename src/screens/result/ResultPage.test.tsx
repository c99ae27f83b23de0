import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, ScrollView, Share, View } from 'react-native';

import { logger } from '../../logger';
import { mockAppState } from '../../../jest/appStateMock';
import { fakeStack, OnStack } from '../../../jest/fakeStack';
import type { ResultOrigin } from '../../navigation/types';
import type { DocumentFields } from '../../platform/backend';
import { RightToLeft } from '../../components/direction';
import { LocaleContext, translationsDelegate } from '../locale';
import { ResultPage } from './ResultPage';

// Reads answer with one sentence per number, so each page shows its own text.
const readingFor = (collection: string, num: string) =>
  Promise.resolve<readonly DocumentFields[]>([{ num, summary: `${collection} ${num} reading` }]);
const mockQueryByNum = jest.fn(readingFor);
const mockReports: string[] = [];
const mockAdEvents: string[] = [];
const mockBanner = { load: jest.fn(() => mockAdEvents.push('load')), dispose: jest.fn() };
const mockShowInterstitial = jest.fn(() => Promise.resolve());
const mockSettings = { webSiteBase: null as string | null };

// A slot that records when it is made (its builder is called) and when it mounts (where the real slot makes its banner).
function mockSlot(kind: string) {
  return jest.fn(() => {
    function Slot() {
      useEffect(() => void mockAdEvents.push(`mount ${kind}`), []);
      return <View testID={`slot-${kind}`} />;
    }
    return <Slot />;
  });
}
const mockSlots = { rectangle: mockSlot('rectangle'), yaziSonu: mockSlot('yaziSonu'), yaziOrta: mockSlot('yaziOrta') };

jest.mock('../../platform/backend', () => ({
  getBackend: () => ({
    queryByNum: mockQueryByNum,
    createAnalytics: async () => ({
      setCurrentScreen: async (name: string) => void mockReports.push(`screen ${name}`),
      logEvent: async (name: string) => void mockReports.push(`event ${name}`),
      setConsent: async () => {},
    }),
  }),
}));
jest.mock('../../business/MyAds', () => ({
  MyAds: {
    get bannerRectangular() {
      return mockSlots.rectangle;
    },
    get bannerYaziSonu() {
      return mockSlots.yaziSonu;
    },
    get bannerYaziOrta() {
      return mockSlots.yaziOrta;
    },
    get showInterstitialEveryTime() {
      return mockShowInterstitial;
    },
  },
}));
jest.mock('../../business/globals', () => ({
  get bannerAd() {
    return mockBanner;
  },
}));
jest.mock('../../settings', () => ({ getSettings: () => mockSettings }));
// The device's languages, most preferred first.
const mockDeviceLanguages = { tags: ['en-US'] };
jest.mock('expo-localization', () => {
  const locales = () => mockDeviceLanguages.tags.map((languageTag) => ({ languageTag }));
  return { getLocales: locales, useLocales: locales };
});

const AYSE = 'Ayşe Yılmaz';
const MARCH_7_1990 = new Date(1990, 2, 7).getTime();
const navigation = fakeStack();

// Lets the pending reads settle and their blocks update.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function open(fullName = AYSE, tarih = MARCH_7_1990, origin: ResultOrigin = 'home', vowelName = fullName) {
  const view = render(
    <OnStack stack={navigation}>
      <ResultPage params={{ fullName, vowelName, tarih, origin }} />
    </OnStack>,
  );
  await settle();
  return view;
}

/** The screen as the shell shows it in Arabic: the locale right to left, and the layout under it too. */
async function openRightToLeft() {
  const arabic = {
    language: 'ar' as const,
    rtl: true,
    translations: translationsDelegate.load({ languageCode: 'ar' }),
  };
  render(
    <LocaleContext.Provider value={arabic}>
      <RightToLeft.Provider value>
        <View style={{ flex: 1, direction: 'rtl' }}>
          <OnStack stack={navigation}>
            <ResultPage params={{ fullName: AYSE, vowelName: AYSE, tarih: MARCH_7_1990, origin: 'home' }} />
          </OnStack>
        </View>
      </RightToLeft.Provider>
    </LocaleContext.Provider>,
  );
  await settle();
}

/** A title of runs that keep their own direction: each between a first-strong isolate and its end. */
const isolated = (...runs: string[]) => runs.map((run) => `\u2068${run}\u2069`).join(' ');

const page = (index: number) => within(screen.getByTestId(`result-page-${index}`));
const buttonNames = (index: number) =>
  page(index)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? within(button).getByText(/./).props.children);
const reportRows = (index: number) =>
  within(page(index).getByTestId('report'))
    .getAllByText(/Number: /)
    .map((row) => row.props.children);
const badges = () =>
  page(5)
    .getAllByTestId('lucky-badge')
    .map((badge) => within(badge).getByText(/\d/).props.children);

// The engine's debug lines are not this screen's concern.
beforeAll(() => logger.setSink(() => {}));

beforeEach(() => {
  jest.clearAllMocks();
  mockQueryByNum.mockImplementation(readingFor);
  mockReports.length = 0;
  mockAdEvents.length = 0;
  mockSettings.webSiteBase = null;
  mockDeviceLanguages.tags = ['en-US'];
});

describe('the six pages', () => {
  test('titles, buttons and banners stand where each page needs them', async () => {
    await open();
    const working = 'How this number is worked out';
    // After "Start a New Test" on every page: the screens beyond the five numbers.
    const beyond = ['Your Year', 'Full Chart', 'Compare with…'];
    expect(buttonNames(0)).toEqual([working, 'Expression Number >>', 'Start a New Test', ...beyond]);
    expect(page(0).getByTestId('page-buttons')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(buttonNames(1)).toEqual([
      working,
      '<< Life Path Number',
      'Personality Number >>',
      'Start a New Test',
      ...beyond,
    ]);
    expect(buttonNames(4)).toEqual([
      working,
      '<< Soul Urge Number',
      `${AYSE}'s Lucky Numbers >>`,
      'Start a New Test',
      ...beyond,
    ]);
    expect(buttonNames(5)).toEqual(['<< Birthdate Number', 'Start a New Test', ...beyond]);
    expect(page(5).getByTestId('page-buttons')).toHaveStyle({ justifyContent: 'flex-start' });

    for (const index of [0, 1, 2, 3, 4]) {
      expect(page(index).getByTestId('slot-rectangle')).toBeOnTheScreen();
      expect(page(index).getByText('Continue with the reading of:', { exact: false })).toBeOnTheScreen();
      expect(page(index).getByText('or')).toBeOnTheScreen();
    }
    expect(page(5).getByRole('header')).toHaveTextContent(`${AYSE}'s Lucky Numbers`);
    expect(page(5).queryByTestId('slot-rectangle')).toBeNull();
    expect(page(5).getByTestId('slot-yaziSonu')).toBeOnTheScreen();
    expect(page(5).queryByText('Continue with the reading of:', { exact: false })).toBeNull();
    expect(page(5).queryByText('or')).toBeNull();
  });

  test('every page starts with the five report rows, in order', async () => {
    await open();
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(reportRows(index)).toEqual([
        'Life Path Number: 11',
        'Expression (Destiny) Number: 1',
        'Personality Number: 3',
        'Soul Urge Number: 7',
        'Birthdate Number: 7',
      ]);
    }
  });

  test('the five reads start together, each for its own collection and number', async () => {
    mockQueryByNum.mockReturnValue(new Promise(() => {}));
    await open();
    expect(mockQueryByNum.mock.calls).toEqual([
      ['lifepath', '11', 1],
      ['destiny', '1', 1],
      ['personality', '3', 1],
      ['soulurge', '7', 1],
      ['birthsummary', '7', 1],
    ]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(5);
  });

  test('each number page shows the text of its own read', async () => {
    await open();
    expect(page(0).getByText('lifepath 11 reading')).toBeOnTheScreen();
    expect(page(4).getByText('birthsummary 7 reading')).toBeOnTheScreen();
  });

  test('the 29th gives the Birthdate Number 29, read from "birthsummary" as "29"', async () => {
    await open(AYSE, new Date(1990, 2, 29).getTime());
    expect(reportRows(4)).toContain('Birthdate Number: 29');
    expect(mockQueryByNum).toHaveBeenCalledWith('birthsummary', '29', 1);
  });

  test('the buttons page to the neighbours; paging through and back starts no read and makes no banner', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const scrolls = () => scrollTo.mock.calls.map(([options]) => options as { x: number; animated?: boolean });
    await open();
    const adsAtOpen = [...mockAdEvents];
    expect(mockSlots.rectangle).toHaveBeenCalledTimes(5);
    expect(mockSlots.yaziSonu).toHaveBeenCalledTimes(6);

    // Each turn is animated by frames and has landed when the next press comes.
    const landings: number[] = [];
    const turn = async (index: number, name: RegExp) => {
      fireEvent.press(page(index).getByRole('button', { name }));
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
      landings.push(scrolls().at(-1)!.x);
    };
    for (const index of [0, 1, 2, 3, 4]) await turn(index, / >>$/);
    for (const index of [5, 4, 3, 2, 1]) await turn(index, /^<< /);
    await settle();

    const { width } = Dimensions.get('window');
    expect(landings).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1, 0].map((index) => index * width));
    expect(scrolls().every((options) => options.animated === false)).toBe(true);
    // Frames between the landings: an animated turn, not a jump.
    expect(scrolls().length).toBeGreaterThan(3 * landings.length);
    expect(mockQueryByNum).toHaveBeenCalledTimes(5);
    expect(mockSlots.rectangle).toHaveBeenCalledTimes(5);
    expect(mockSlots.yaziSonu).toHaveBeenCalledTimes(6);
    expect(mockAdEvents).toEqual(adsAtOpen);
    scrollTo.mockRestore();
  });
});

describe('the working of each number', () => {
  const WORKING = 'How this number is worked out';
  const toggle = (index: number) => page(index).getByRole('button', { name: WORKING });
  // One text per step; the list and item roles are for the web's screen readers (checked in the browser).
  const steps = (index: number) =>
    within(page(index).getByTestId('working'))
      .getAllByText(/./)
      .map((text) => text.props.children);

  test('stands collapsed below the report of each number page, and not on the lucky page', async () => {
    await open();
    for (const index of [0, 1, 2, 3, 4]) {
      expect(toggle(index)).toBeCollapsed();
      expect(page(index).queryByTestId('working')).toBeNull();
      // Below the report rows, above the page's title.
      const order = page(index)
        .getAllByText(/Birthdate Number: |How this number|Number$/)
        .map((text) => text.props.children);
      expect(order.slice(0, 3)).toEqual(['Birthdate Number: 7', WORKING, expect.stringMatching(/Number$/)]);
    }
    expect(page(5).queryByRole('button', { name: WORKING })).toBeNull();
  });

  // Maya, the y answered as sounding like a vowel, born on 7 March 1990; worked out by hand.
  test.each([
    [
      0,
      [
        'Day: 7',
        'Month: 3',
        'Year: 1990 → 1 + 9 + 9 + 0 = 19 → 1 + 9 = 10 → 1 + 0 = 1',
        'Total: 7 + 3 + 1 = 11',
        '11, a master number, kept',
        'The Life Path Number is 11',
      ],
    ],
    [
      1,
      [
        'The name as counted: maya',
        'Letters that count: all of them',
        'maya: m 4 + a 1 + y 7 + a 1 = 13',
        '13 → 1 + 3 = 4',
        'Total: 4',
        'The Expression Number is 4',
      ],
    ],
    [
      2,
      [
        'The name as counted: maya',
        'Letters that count: the consonants; a, e, i, o and u are left out',
        'maya: m 4 = 4, leaving out a, y as a vowel, a',
        'Total: 4',
        'The Personality Number is 4',
      ],
    ],
    [
      3,
      [
        'The name as counted: maya',
        'Letters that count: the vowels, and q, w and x; the other consonants are left out',
        'maya: a 1 + y as a vowel 9 + a 1 = 11, leaving out m',
        '11, a master number, kept',
        'Total: 11',
        '11, a master number, kept',
        'The Soul Urge Number is 11',
      ],
    ],
    [4, ['Day of the month: 7', 'The Birthdate Number is the day itself, not reduced: 7']],
  ])('page %i opens its steps as a list, and closes them again', async (index, expected) => {
    await open('Maya', MARCH_7_1990, 'ycheck', 'Maia');
    fireEvent.press(toggle(index));
    expect(toggle(index)).toBeExpanded();
    expect(steps(index)).toEqual(expected);
    // The other pages stay closed; the report is what it was.
    expect(screen.getAllByTestId('working')).toHaveLength(1);
    expect(reportRows(index)).toEqual([
      'Life Path Number: 11',
      'Expression (Destiny) Number: 4',
      'Personality Number: 4',
      'Soul Urge Number: 11',
      'Birthdate Number: 7',
    ]);
    fireEvent.press(toggle(index));
    expect(toggle(index)).toBeCollapsed();
    expect(page(index).queryByTestId('working')).toBeNull();
  });
});

describe('right to left, the first page at the right end', () => {
  // A phone's scroll view counts its offset from the left edge in either direction, so with six pages page i stands
  // at (5 - i) page widths.
  test('the buttons page to the neighbours, and a swipe is where the next press starts from', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const scrolls = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x);
    await openRightToLeft();
    const { width } = Dimensions.get('window');
    const landings: number[] = [];
    const turn = async (index: number, name: RegExp) => {
      fireEvent.press(page(index).getByRole('button', { name }));
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
      landings.push(scrolls().at(-1)!);
    };
    await turn(0, / >>$/);
    // The first frame leaves from page 0, five widths from the left, not from the left edge.
    expect(scrolls()[0]).toBeGreaterThan(4 * width);
    for (const index of [1, 2, 3, 4]) await turn(index, / >>$/);
    for (const index of [5, 4, 3, 2, 1]) await turn(index, /^<< /);
    expect(landings).toEqual([4, 3, 2, 1, 0, 1, 2, 3, 4, 5].map((times) => times * width));

    // A swipe to page 2 (three widths from the left), then "next" there: page 3, two widths from the left.
    const pager = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    scrollTo.mockClear();
    await turn(2, / >>$/);
    expect([scrolls()[0]! <= 3 * width && scrolls()[0]! > 2 * width, landings.at(-1)]).toEqual([true, 2 * width]);
    scrollTo.mockRestore();
  });
});

describe('right to left, swiped', () => {
  // The native view opens at its right end by itself (Android needs the manifest's supportsRtl for that); the screen
  // then reads each page from the offset that the swipe reports, counted from the left edge.
  test('a result opens on page 0, a swipe reaches every page in order, and page 5 goes back to page 4', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openRightToLeft();
    const { width } = Dimensions.get('window');
    expect([scrollTo.mock.calls, navigation.setParams.mock.calls]).toEqual([[], []]);
    const pager = screen.UNSAFE_getByType(ScrollView);
    const shownAfterSwipe = (x: number) => {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      return (navigation.setParams.mock.calls.at(-1)?.[0] as { page?: number } | undefined)?.page ?? 0;
    };
    expect([5, 4, 3, 2, 1, 0].map((widths) => shownAfterSwipe(widths * width))).toEqual([0, 1, 2, 3, 4, 5]);
    fireEvent.press(page(5).getByRole('button', { name: /^<< / }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect((scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x).toBe(width);
    expect(shownAfterSwipe(width)).toBe(4);
    scrollTo.mockRestore();
  });
});

describe('the screen around the pages', () => {
  test('the title bar shows the name and the date; its back action leaves', async () => {
    await open();
    // The name and the date each keep their own direction, so a right-to-left screen cannot reorder them.
    expect(screen.getByRole('header', { name: isolated(AYSE, '3/7/1990') })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the screen reports itself, loads the last rectangle banner once the slots are up, disposes it when it goes', async () => {
    const { unmount } = await open();
    expect(mockReports).toEqual(['screen ResultPage']);
    expect(mockAdEvents.lastIndexOf('load')).toBeGreaterThan(mockAdEvents.lastIndexOf('mount rectangle'));
    expect(mockBanner.load).toHaveBeenCalledTimes(1);
    expect(mockBanner.dispose).not.toHaveBeenCalled();
    unmount();
    expect(mockBanner.dispose).toHaveBeenCalledTimes(1);
  });

  test.each<[ResultOrigin, number, number]>([
    ['home', 0, 1],
    ['ycheck', 0, 2],
    ['history', 1, 1],
    ['link', 0, 1],
  ])(
    'opened from %s: %i interstitial requests; "Start a New Test" pops %i screens',
    async (origin, interstitials, pops) => {
      await open(AYSE, MARCH_7_1990, origin);
      expect(mockShowInterstitial).toHaveBeenCalledTimes(interstitials);
      fireEvent.press(page(3).getByRole('button', { name: 'Start a New Test' }));
      expect(navigation.pop).toHaveBeenCalledWith(pops);
    },
  );

  test('when the engine fails, the message shows and a single progress page stays; the title bar still works', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mockSettings.webSiteBase = 'https://example.org/reading/';
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await open('Ali', new Date(999, 0, 1).getTime());
    expect(screen.getByText('Hata oluştu')).toBeOnTheScreen();
    expect(screen.getByTestId('result-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-page-0')).toBeNull();
    expect(mockQueryByNum).not.toHaveBeenCalled();
    expect(screen.getByText(isolated('Ali', '1/1/999'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    await settle();
    await act(async () => mockAppState.returnFromShare());
    errors.mockRestore();
  });
});

describe("the title's date in the device's language", () => {
  test.each([
    [['sw-KE'], '7/3/1990'], // a language the app itself does not offer
    [['tr-TR', 'en-US'], '07.03.1990'],
    [['de-AT'], '7.3.1990'],
    [['zh-Hans-CN', 'de-DE'], '1990/3/7'], // the first language, not the first one the app offers
    [['en-GB'], '3/7/1990'], // the language code alone, without its region
    [[], '3/7/1990'],
  ])('a device in %j reads %s', async (tags, date) => {
    mockDeviceLanguages.tags = tags;
    await open();
    expect(screen.getByText(isolated(AYSE, date))).toBeOnTheScreen();
  });
});

describe('the share action', () => {
  test('shares the link with the name as one query value, and reports the share', async () => {
    mockSettings.webSiteBase = 'https://example.org/reading/';
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await open('Tom & Jerry', new Date(2001, 11, 25).getTime());
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    await act(async () => mockAppState.returnFromShare());
    expect(share).toHaveBeenCalledWith(
      {
        message: 'https://example.org/reading/nn.php?name=Tom%20%26%20Jerry&bdate=2001-12-25&from=home&to=android',
        title: 'Orvanta',
      },
      { subject: 'Orvanta', dialogTitle: 'Orvanta' },
    );
    expect(mockReports).toContain('event shareEvent');
  });

  test('is not offered on a phone when the deployment sets no web site', async () => {
    await open();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});

describe('the lucky numbers', () => {
  test.each([
    ['all five equal: one badge', 'Aii', new Date(1950, 2, 1), ['1']],
    ['Life Path and Birthdate 11: 11 once, first', 'Ali', new Date(1951, 10, 11), ['11', '4', '3', '1']],
    ['five different: Life Path first, Birthdate last', 'Ali', new Date(1950, 0, 10), ['8', '4', '3', '1', '10']],
  ])('%s', async (_case, name, date, lucky) => {
    await open(name, date.getTime());
    expect(badges().map(String)).toEqual(lucky);
  });

  test('each badge has its own drawn colour and bold text in white or black, whichever reads better', async () => {
    const draws = [0.9999999999, 0.25, 0, 0.5];
    const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    await open();
    const badgeViews = page(5).getAllByTestId('lucky-badge');
    expect(badgeViews.map((badge) => badge.props.style)).toEqual(
      ['#fffffe', '#3fffff', '#000000', '#7fffff'].map((backgroundColor) =>
        expect.arrayContaining([expect.objectContaining({ width: 50, height: 50 }), { backgroundColor }]),
      ),
    );
    // Only the black draw is dark enough for white text.
    const textColours = ['#000000', '#000000', '#FFFFFF', '#000000'];
    badgeViews.forEach((badge, index) =>
      expect(within(badge).getByText(/\d/)).toHaveStyle({ color: textColours[index], fontSize: 20, fontWeight: '700' }),
    );
    random.mockRestore();
  });
});
