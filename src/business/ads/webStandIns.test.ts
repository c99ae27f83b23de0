import { appCover } from './appCoverRecord';
import { makeFullScreenAdRules } from './fullScreenAdRules';

// The web has no full-screen ads: its record and its rules are stand-ins that the shared code still calls.
test('the web’s cover record marks nothing, and a trip outside simply runs', async () => {
  expect(() => appCover.cover()()).not.toThrow();
  expect(() => appCover.leave()()).not.toThrow();
  await expect(appCover.leaveFor(async () => 'shared')).resolves.toBe('shared');
  const states = ['paused', 'resumed', 'inactive', 'detached'] as const;
  expect(states.map((lifecycle) => appCover.filter(lifecycle))).toEqual([...states]);
});

test('the web’s full-screen rules load and show nothing, and never make an app-open shower', async () => {
  const rules = makeFullScreenAdRules(() => {
    throw new Error('no app-open ad on the web');
  });
  rules.setUp();
  rules.createInterstitialAd();
  rules.loadAppOpenAd();
  rules.didChangeAppLifecycleState('paused');
  rules.didChangeAppLifecycleState('resumed');
  await expect(rules.showInterstitialEveryTime()).resolves.toBeUndefined();
  await expect(rules.showAdIfAvailable()).resolves.toBeUndefined();
  rules.tearDown();
});
