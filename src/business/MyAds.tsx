// Placeholder until the ads work lands: slot boxes of the right size, full-screen ads that never show.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const slot = (): ReactElement => <View style={styles.slot} />;

export const MyAds = {
  bannerRectangular: slot,
  bannerYaziSonu: slot,
  bannerYaziOrta: slot,
  createInterstitialAd(): void {},
  async showInterstitialEveryTime(): Promise<void> {},
};

const styles = StyleSheet.create({ slot: { width: 300, height: 250, marginVertical: 15, alignSelf: 'center' } });
