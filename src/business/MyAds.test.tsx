import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { adError, mockSdk } from '../../jest/googleMobileAdsMock';
import { bannersMade } from '../platform/ads';
import * as state from './globals';
import { MyAds, onHomeLifecycleChange, useFullScreenAds } from './MyAds';

beforeEach(() => {
  state.resetAdState();
  mockSdk.reset();
});

const slotBox = (slot = '300x250') => StyleSheet.flatten(screen.getByTestId(`ad-slot-${slot}`).props.style);
const expectSlotSize = (slot?: string) =>
  expect(slotBox(slot)).toMatchObject({ width: 300, height: 250, marginVertical: 15, marginHorizontal: 0 });

describe('banner slots', () => {
  test('the box is 300 × 250 with 15 above and below before an ad arrives, while loading and after a failed load', async () => {
    render(MyAds.bannerRectangular());
    expectSlotSize();
    const [banner] = mockSdk.mountedBanners();
    expect(banner).toBeDefined();
    expectSlotSize();
    await act(() => banner!.fail());
    expect(mockSdk.mountedBanners()).toHaveLength(0);
    expect(screen.queryByTestId('gam-banner')).toBeNull();
    expectSlotSize();
  });

  test('a banner is an Ad Manager banner of 300 × 250 asking for non-personalised ads, on the test unit by default', () => {
    render(MyAds.bannerRectangular());
    expect(mockSdk.banners.map((banner) => banner.props)).toEqual([
      expect.objectContaining({
        unitId: '/21775744923/example/fixed-size-banner',
        sizes: ['MEDIUM_RECTANGLE'],
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    ]);
  });

  test.each([
    ['bannerRectangular', '300x250', () => state.bannerAd],
    ['bannerYaziSonu', 'yazi_sonu', () => state.bannerAdYaziSonu],
    ['bannerYaziOrta', 'yazi_ortasi', () => state.bannerAdYaziOrtasi],
  ] as const)('MyAds.%s() gives a %s slot whose banner is held', (builder, slot, held) => {
    render(MyAds[builder]());
    expectSlotSize(slot);
    expect(held()).toBeDefined();
  });

  test('typing a name of 20 characters re-renders the form 20 times and makes one banner', () => {
    const before = bannersMade();
    function Form() {
      const [name, setName] = useState('');
      return (
        <View>
          <TextInput testID="name" value={name} onChangeText={setName} />
          {MyAds.bannerRectangular()}
        </View>
      );
    }
    render(<Form />);
    const typed = 'Abcdefghij Klmnopqrs';
    expect(typed).toHaveLength(20);
    for (let i = 1; i <= typed.length; i++) {
      act(() => screen.getByTestId('name').props.onChangeText(typed.slice(0, i)));
    }
    expect(screen.getByTestId('name').props.value).toBe(typed);
    expect(bannersMade() - before).toBe(1);
    expect(mockSdk.banners).toHaveLength(1);
  });

  test('a slot mounted again makes a new banner; the old one is not disposed and bannerAd holds the new one', () => {
    function Tabs({ shown }: { shown: boolean }) {
      return <View>{shown ? MyAds.bannerRectangular() : null}</View>;
    }
    const view = render(<Tabs shown />);
    const first = state.bannerAd;
    view.rerender(<Tabs shown={false} />);
    view.rerender(<Tabs shown />);
    expect(state.bannerAd).not.toBe(first);
    expect(mockSdk.banners).toHaveLength(2);
    first?.load();
    expect(mockSdk.banners).toHaveLength(2);
  });

  test('a banner that loaded and then fails at a refresh is disposed; its box keeps its size', async () => {
    render(MyAds.bannerRectangular());
    const [banner] = mockSdk.mountedBanners();
    await act(() => banner!.load());
    await act(() => banner!.load());
    expect((state.bannerAd as unknown as { status: string }).status).toBe('loaded');
    await act(() => banner!.fail());
    expect((state.bannerAd as unknown as { status: string }).status).toBe('disposed');
    expect(mockSdk.mountedBanners()).toHaveLength(0);
    expectSlotSize();
  });

  test('disposing bannerAd stops its view and keeps the box; loading it again makes a new request', () => {
    render(MyAds.bannerRectangular());
    act(() => state.bannerAd?.load());
    expect(mockSdk.banners).toHaveLength(1);
    act(() => state.bannerAd?.dispose());
    expect(mockSdk.mountedBanners()).toHaveLength(0);
    expectSlotSize();
    act(() => state.bannerAd?.load());
    expect(mockSdk.mountedBanners()).toHaveLength(1);
    expect(mockSdk.banners).toHaveLength(2);
  });
});

describe('the home screen share', () => {
  function Home() {
    useFullScreenAds();
    return MyAds.bannerRectangular();
  }

  test(`set-up loads the first interstitial${Platform.OS === 'android' ? ' and the first app-open ad' : ' only'}`, () => {
    render(<Home />);
    expect(mockSdk.ofKind('interstitial').map((ad) => [ad.adUnitId, ad.loadCalls])).toEqual([
      ['/21775744923/example/interstitial', 1],
    ]);
    expect(mockSdk.ofKind('app_open')).toHaveLength(Platform.OS === 'android' ? 1 : 0);
  });

  test('teardown disposes the held interstitial, then the rectangle banner', async () => {
    const view = render(<Home />);
    await act(() => mockSdk.ofKind('interstitial')[0]!.emit('loaded'));
    view.unmount();
    expect(mockSdk.ofKind('interstitial')[0]?.destroyed).toBe(true);
    expect((state.bannerAd as unknown as { status: string }).status).toBe('disposed');
  });

  test('an interstitial is shown at each calculation, then the next is loaded', async () => {
    render(<Home />);
    const [first] = mockSdk.ofKind('interstitial');
    await act(() => first!.emit('loaded'));
    await act(() => MyAds.showInterstitialEveryTime());
    expect(first?.showCalls).toBe(1);
    expect(mockSdk.ofKind('interstitial')).toHaveLength(2);
  });

  test('after a shown ad and a failed load, the refused show loads anew and the next calculation shows that ad', async () => {
    render(<Home />);
    const [shownAd] = mockSdk.ofKind('interstitial');
    await act(() => shownAd!.emit('loaded'));
    await act(() => MyAds.showInterstitialEveryTime());
    await act(() => shownAd!.emit('opened'));
    await act(() => shownAd!.emit('closed'));
    const failing = mockSdk.ofKind('interstitial')[1];
    await act(() => failing!.emit('error', adError('No fill.', 'load', 'no-fill')));

    await act(() => expect(MyAds.showInterstitialEveryTime()).rejects.toThrow('has not loaded'));
    const next = mockSdk.ofKind('interstitial')[2];
    expect(next?.loadCalls).toBe(1);
    await act(() => next!.emit('loaded'));
    await act(() => MyAds.showInterstitialEveryTime());
    expect(mockSdk.ofKind('interstitial').map((ad) => ad.showCalls)).toEqual([1, 0, 1, 0]);
  });

  test(`a return after a pause ${Platform.OS === 'android' ? 'shows' : 'shows no'} app-open ad`, async () => {
    render(<Home />);
    if (Platform.OS === 'android') await act(() => mockSdk.ofKind('app_open')[0]!.emit('loaded'));
    await act(async () => {
      onHomeLifecycleChange('paused');
      onHomeLifecycleChange('resumed');
    });
    const shows = mockSdk.ofKind('app_open').map((ad) => ad.showCalls);
    expect(shows).toEqual(Platform.OS === 'android' ? [1] : []);
  });
});
