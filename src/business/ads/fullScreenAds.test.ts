import type {
  AdLoadCallback,
  AdUnitPath,
  AppOpenAd,
  Banner,
  FullScreenAds,
  FullScreenContentCallback,
} from '../../platform/ads/types';
import type { LifecycleState } from '../../platform/device/types';
import { AdIds } from '../AdIds';
import { createAppCover, type AppCover } from './appCover';
import { createFullScreenAds } from './fullScreenAds';
import * as state from '../globals';

// A scripted SDK behind the platform interface: loads wait until the test completes them; ads count their show
// requests and refuse to show once disposed, like the SDK.
class FakeAd implements AppOpenAd {
  showRequests = 0;
  disposed = false;
  content: FullScreenContentCallback | undefined;

  constructor(
    private readonly name: string,
    private readonly events: string[],
  ) {}

  async show(): Promise<void> {
    this.showRequests += 1;
    if (this.disposed) throw new Error(`${this.name} was disposed`);
  }

  dispose(): void {
    this.disposed = true;
    this.events.push(`dispose ${this.name}`);
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.content = callback;
  }

  toString(): string {
    return this.name;
  }
}

type Kind = 'interstitial' | 'appOpen';

class FakeSdk implements FullScreenAds {
  readonly loads: { kind: Kind; unit: AdUnitPath; orientation?: string; callback: AdLoadCallback<FakeAd> }[] = [];
  readonly events: string[] = [];
  private made = 0;

  loadInterstitial(unit: AdUnitPath, callback: AdLoadCallback<FakeAd>): void {
    this.loads.push({ kind: 'interstitial', unit, callback });
  }

  loadAppOpenAd(unit: AdUnitPath, orientation: 'portrait', callback: AdLoadCallback<FakeAd>): void {
    this.loads.push({ kind: 'appOpen', unit, orientation, callback });
  }

  loadsOf(kind: Kind) {
    return this.loads.filter((load) => load.kind === kind);
  }

  /** Completes the latest load of the kind with a new ad. */
  succeed(kind: Kind): FakeAd {
    const ad = new FakeAd(`${kind}#${++this.made}`, this.events);
    this.latest(kind).callback.onAdLoaded(ad);
    return ad;
  }

  fail(kind: Kind, error = new Error('No fill.')): void {
    this.latest(kind).callback.onAdFailedToLoad(error);
  }

  private latest(kind: Kind) {
    const load = this.loadsOf(kind).at(-1);
    if (!load) throw new Error(`no ${kind} load was started`);
    return load;
  }
}

let sdk: FakeSdk;
let clock: number;
let lines: string[];
let instancesMade: number;
let cover: AppCover;

function rulesOn(isAndroid: boolean) {
  const rules = createFullScreenAds({
    sdk,
    now: () => clock,
    log: (line) => lines.push(line),
    isAndroid,
    newMyAds: () => {
      instancesMade += 1;
      return { showAdIfAvailable: () => rules.showAdIfAvailable() };
    },
    cover,
  });
  return rules;
}

beforeEach(() => {
  state.resetAdState();
  sdk = new FakeSdk();
  clock = Date.UTC(2026, 0, 1, 12);
  lines = [];
  instancesMade = 0;
  cover = createAppCover();
});

describe('interstitials', () => {
  test('a calculation before the first load has succeeded shows none and starts a load', async () => {
    const rules = rulesOn(true);
    rules.setUp();
    await rules.showInterstitialEveryTime();
    expect(sdk.loadsOf('interstitial')).toHaveLength(2);
    const ad = sdk.succeed('interstitial');
    await rules.showInterstitialEveryTime();
    expect(ad.showRequests).toBe(1);
  });

  test('the load asks for the interstitial unit with no request settings, and a loaded ad replaces the held one', () => {
    const rules = rulesOn(false);
    rules.createInterstitialAd();
    expect(sdk.loads[0]).toMatchObject({ kind: 'interstitial', unit: AdIds.getInterstitialID() });
    const first = sdk.succeed('interstitial');
    rules.createInterstitialAd();
    const second = sdk.succeed('interstitial');
    expect(state.interstitialAd).toBe(second);
    expect(first.disposed).toBe(false);
  });

  test('two calculations in quick succession show the same interstitial until a new load succeeds', async () => {
    const rules = rulesOn(true);
    rules.createInterstitialAd();
    const first = sdk.succeed('interstitial');
    await rules.showInterstitialEveryTime();
    await rules.showInterstitialEveryTime();
    expect(first.showRequests).toBe(2);
    expect(sdk.loadsOf('interstitial')).toHaveLength(3);
    const next = sdk.succeed('interstitial');
    await rules.showInterstitialEveryTime();
    expect([first.showRequests, next.showRequests]).toEqual([2, 1]);
  });

  test('a failed load keeps the previous ad (even one already shown) and writes one line', async () => {
    const rules = rulesOn(true);
    rules.createInterstitialAd();
    const shown = sdk.succeed('interstitial');
    await rules.showInterstitialEveryTime();
    sdk.fail('interstitial', new Error('No fill.'));
    expect(state.interstitialAd).toBe(shown);
    expect(lines).toEqual(['GAMInterstitialAd failed to load: Error: No fill.']);
    await rules.showInterstitialEveryTime();
    expect(shown.showRequests).toBe(2);
  });

  test('a show that the SDK refuses rejects and still starts the next load; the ad stays held until it loads', async () => {
    const rules = rulesOn(true);
    rules.createInterstitialAd();
    const ad = sdk.succeed('interstitial');
    ad.dispose();
    await expect(rules.showInterstitialEveryTime()).rejects.toThrow('was disposed');
    expect(sdk.loadsOf('interstitial')).toHaveLength(2);
    expect(state.interstitialAd).toBe(ad);
  });
});

describe('app-open ads', () => {
  function loadedAppOpen(rules: ReturnType<typeof rulesOn>): FakeAd {
    rules.loadAppOpenAd();
    return sdk.succeed('appOpen');
  }

  test('the load asks for the app-open unit in portrait and keeps the load time with the ad', () => {
    const rules = rulesOn(true);
    const ad = loadedAppOpen(rules);
    expect(sdk.loads[0]).toMatchObject({ kind: 'appOpen', unit: AdIds.getAppOpenID(), orientation: 'portrait' });
    expect([state.appOpenAd, state.appOpenLoadTime]).toEqual([ad, clock]);
  });

  test('no load has succeeded yet: nothing is shown, logged or loaded', async () => {
    const rules = rulesOn(true);
    await rules.showAdIfAvailable();
    expect([lines, sdk.loads]).toEqual([[], []]);
  });

  test('an ad on screen: "Tried to show ad while already showing an ad." and nothing else', async () => {
    const rules = rulesOn(true);
    const ad = loadedAppOpen(rules);
    await rules.showAdIfAvailable();
    ad.content?.onAdShowedFullScreenContent();
    lines.length = 0;
    await rules.showAdIfAvailable();
    expect(lines).toEqual(['Tried to show ad while already showing an ad.']);
    expect([ad.showRequests, sdk.loads.length]).toEqual([1, 1]);
  });

  // An app-open ad keeps for one hour: 3,600,000 ms.
  const HOUR_MS = 3_600_000;

  test('loaded more than an hour ago: logged, disposed, a new load, nothing shown', async () => {
    const rules = rulesOn(true);
    const ad = loadedAppOpen(rules);
    clock += HOUR_MS + 1;
    await rules.showAdIfAvailable();
    expect(lines).toEqual(['Maximum cache duration exceeded. Loading another ad.']);
    expect([ad.disposed, ad.showRequests, sdk.loadsOf('appOpen').length]).toEqual([true, 0, 2]);
  });

  test('loaded exactly an hour ago: shown, and the showed callback marks it on screen', async () => {
    const rules = rulesOn(true);
    const ad = loadedAppOpen(rules);
    clock += HOUR_MS;
    await rules.showAdIfAvailable();
    expect([ad.showRequests, lines]).toEqual([1, []]);
    expect(state.isShowingAppopenAd).toBe(false);
    ad.content?.onAdShowedFullScreenContent();
    expect(state.isShowingAppopenAd).toBe(true);
    expect(lines).toEqual(['appOpen#1 onAdShowedFullScreenContent']);
  });

  test('dismissed: logged, no longer on screen, disposed, and a new load whose ad shows at the next return', async () => {
    const rules = rulesOn(true);
    const ad = loadedAppOpen(rules);
    await rules.showAdIfAvailable();
    ad.content?.onAdShowedFullScreenContent();
    ad.content?.onAdDismissedFullScreenContent();
    expect(lines).toEqual(['appOpen#1 onAdShowedFullScreenContent', 'appOpen#1 onAdDismissedFullScreenContent']);
    expect([state.isShowingAppopenAd, ad.disposed, sdk.loadsOf('appOpen').length]).toEqual([false, true, 2]);
    expect(state.appOpenAd).toBe(ad);
    const next = sdk.succeed('appOpen');
    await rules.showAdIfAvailable();
    expect(next.showRequests).toBe(1);
  });

  test('failed to show: logged, no longer on screen, disposed, no load; a later expiry loads a new one', async () => {
    const rules = rulesOn(true);
    const ad = loadedAppOpen(rules);
    await rules.showAdIfAvailable();
    ad.content?.onAdShowedFullScreenContent();
    ad.content?.onAdFailedToShowFullScreenContent(new Error('Ad was already used.'));
    expect(lines.at(-1)).toBe('appOpen#1 onAdFailedToShowFullScreenContent: Error: Ad was already used.');
    expect([state.isShowingAppopenAd, ad.disposed, sdk.loadsOf('appOpen').length]).toEqual([false, true, 1]);

    // Within the hour the disposed ad is not asked to show (the SDK would refuse it); past it the expiry disposes it
    // again and loads.
    await rules.showAdIfAvailable();
    expect(ad.showRequests).toBe(1);
    clock += 2 * HOUR_MS;
    await rules.showAdIfAvailable();
    expect(lines.at(-1)).toBe('Maximum cache duration exceeded. Loading another ad.');
    expect(sdk.loadsOf('appOpen')).toHaveLength(2);
  });

  test('a failed load writes one line and keeps what was held; nothing is retried', async () => {
    const rules = rulesOn(true);
    const held = loadedAppOpen(rules);
    const loadedAt = clock;
    clock += 1000;
    rules.loadAppOpenAd();
    sdk.fail('appOpen', new Error('Network error.'));
    expect(lines).toEqual(['AppOpenAd failed to load: Error: Network error.']);
    expect([state.appOpenAd, state.appOpenLoadTime, sdk.loads.length]).toEqual([held, loadedAt, 2]);
  });
});

describe('the home screen', () => {
  const returns = (rules: ReturnType<typeof rulesOn>, states: LifecycleState[]) =>
    states.forEach((lifecycle) => rules.didChangeAppLifecycleState(lifecycle));

  test('set-up on Android loads the first interstitial and the first app-open ad', () => {
    rulesOn(true).setUp();
    expect(sdk.loads.map((load) => load.kind)).toEqual(['interstitial', 'appOpen']);
  });

  test('iOS never loads or shows an app-open ad; interstitials are as on Android', async () => {
    const rules = rulesOn(false);
    rules.setUp();
    expect(sdk.loads.map((load) => load.kind)).toEqual(['interstitial']);
    returns(rules, ['inactive', 'paused', 'inactive', 'resumed']);
    expect([instancesMade, state.appopen]).toEqual([0, false]);
    const ad = sdk.succeed('interstitial');
    await rules.showInterstitialEveryTime();
    expect(ad.showRequests).toBe(1);
  });

  test.each<[string, LifecycleState[], number]>([
    ['a resume without a pause (a system dialog made the app inactive)', ['inactive', 'resumed'], 0],
    ['the first start', ['resumed'], 0],
    ['a return after a pause', ['inactive', 'paused', 'inactive', 'resumed'], 1],
    ['two resumes after one pause', ['paused', 'resumed', 'resumed'], 1],
    ['two pauses and returns', ['paused', 'resumed', 'paused', 'resumed'], 2],
    ['a detach after a pause', ['paused', 'detached'], 0],
  ])('%s, %j: %i app-open requests, each by a new MyAds', async (_name, states, requests) => {
    const rules = rulesOn(true);
    rules.setUp();
    // Every load succeeds at once with an ad that, once asked to show, is gone again before the next change.
    let answered = 0;
    const answerLoads = () => {
      for (; answered < sdk.loadsOf('appOpen').length; answered++) {
        const ad = sdk.succeed('appOpen');
        ad.show = async () => ad.content?.onAdDismissedFullScreenContent();
      }
    };
    answerLoads();
    for (const lifecycle of states) {
      rules.didChangeAppLifecycleState(lifecycle);
      await Promise.resolve();
      answerLoads();
    }
    expect(instancesMade).toBe(requests);
  });

  describe("the app's own covering activities are no trip to the background", () => {
    // The app-open ad held, loaded now, and a way to count its show requests.
    function withAppOpen() {
      const rules = rulesOn(true);
      rules.setUp();
      const appOpen = sdk.succeed('appOpen');
      const interstitial = sdk.succeed('interstitial');
      return { rules, appOpen, interstitial };
    }
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    test.each<[string, (ad: FakeAd) => void]>([
      ['closed', (ad) => ad.content?.onAdDismissedFullScreenContent()],
      ['failed to show', (ad) => ad.content?.onAdFailedToShowFullScreenContent(new Error('Ad was reused.'))],
    ])('an interstitial over the app, then %s: its pause brings no app-open ad', async (_name, gone) => {
      const { rules, appOpen, interstitial } = withAppOpen();
      await rules.showInterstitialEveryTime();
      returns(rules, ['inactive', 'paused']);
      gone(interstitial);
      returns(rules, ['resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(0);
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(1);
    });

    test('a refused interstitial covers nothing: the next real trip shows the app-open ad', async () => {
      const { rules, appOpen, interstitial } = withAppOpen();
      interstitial.dispose();
      await expect(rules.showInterstitialEveryTime()).rejects.toThrow('was disposed');
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(1);
    });

    test('an interstitial asked to show again while on screen keeps covering until it has gone', async () => {
      const { rules, appOpen, interstitial } = withAppOpen();
      await rules.showInterstitialEveryTime();
      interstitial.show = async () => {
        throw new Error('Show has already been requested');
      };
      await expect(rules.showInterstitialEveryTime()).rejects.toThrow('already');
      returns(rules, ['paused']);
      interstitial.content?.onAdDismissedFullScreenContent();
      returns(rules, ['resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(0);
      // Gone, it covers no more: the next trip is a real one.
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(1);
    });

    test('the same interstitial shown again covers its own pause too, a dismissal reported twice included', async () => {
      const { rules, appOpen, interstitial } = withAppOpen();
      await rules.showInterstitialEveryTime();
      returns(rules, ['paused']);
      interstitial.content?.onAdDismissedFullScreenContent();
      interstitial.content?.onAdDismissedFullScreenContent();
      returns(rules, ['resumed']);
      // No new interstitial has loaded, so the one held shows again.
      await rules.showInterstitialEveryTime();
      expect(interstitial.showRequests).toBe(2);
      returns(rules, ['paused']);
      interstitial.content?.onAdDismissedFullScreenContent();
      returns(rules, ['resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(0);
    });

    test('an app-open ad that the SDK refuses to show on a return writes why', async () => {
      const { rules, appOpen } = withAppOpen();
      appOpen.show = async () => {
        throw new Error('The ad is not ready.');
      };
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(lines).toEqual(['App-open ad refused to show: Error: The ad is not ready.']);
    });

    test('the app-open ad itself: its pause and the return after its dismissal ask for no second one', async () => {
      const { rules, appOpen } = withAppOpen();
      returns(rules, ['paused', 'resumed']);
      await settle();
      appOpen.content?.onAdShowedFullScreenContent();
      returns(rules, ['paused']);
      appOpen.content?.onAdDismissedFullScreenContent();
      returns(rules, ['resumed']);
      await settle();
      expect([appOpen.showRequests, lines.filter((line) => line.includes('refused'))]).toEqual([1, []]);
    });

    test('a trip outside covers the app until it is active again after its pause, however late that comes', async () => {
      const { rules, appOpen } = withAppOpen();
      await cover.leaveFor(async () => 'offered');
      returns(rules, ['resumed', 'inactive']);
      await settle();
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(0);
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(1);
    });

    test('a trip outside that fails to start covers nothing: the next real trip shows the ad', async () => {
      const { rules, appOpen } = withAppOpen();
      await expect(cover.leaveFor(() => Promise.reject(new Error('No activity')))).rejects.toThrow('No activity');
      returns(rules, ['paused', 'resumed']);
      await settle();
      expect(appOpen.showRequests).toBe(1);
    });
  });

  test('teardown disposes the held interstitial, then the shared rectangle banner', () => {
    const rules = rulesOn(true);
    rules.setUp();
    sdk.succeed('interstitial');
    const banner: Banner = { load: () => {}, dispose: () => void sdk.events.push('dispose bannerAd') };
    state.setBannerAd(banner);
    rules.tearDown();
    expect(sdk.events).toEqual(['dispose interstitial#1', 'dispose bannerAd']);
  });

  test('teardown with nothing held does nothing', () => {
    expect(() => rulesOn(true).tearDown()).not.toThrow();
  });
});
