import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from '../components/safeArea';

import { RightToLeft } from '../components/direction';
import { ErrorBoundary } from './ErrorBoundary';
import { chooseLanguage, isRightToLeft } from '../business/Translations';
import { device, prepareNumericDate, usePreferredLanguages } from '../platform/device';
import { ScreenStack, startAtHome } from '../navigation';
import { preloadScreens } from '../screens/laterScreen';
import { screenTable } from '../screens/screenTable';
import { whenIdle } from '../whenIdle';
import { appTitle } from '../screens/appTitle';
import { LocaleContext, translationsDelegate, type AppLocale } from '../screens/locale';
import { useTheme } from '../theme';

function useChosenLocale(): AppLocale {
  const preferred = usePreferredLanguages();
  const language = chooseLanguage(preferred);
  return useMemo(
    () => ({
      language,
      rtl: isRightToLeft(language),
      translations: translationsDelegate.load({ languageCode: language }),
    }),
    [language],
  );
}

/** The app shell: title, themes that follow the device, the locale, and the screen stack with home at the bottom. */
export function MyApp() {
  const theme = useTheme();
  const locale = useChosenLocale();

  useEffect(() => device.applyDirection(locale.language, locale.rtl), [locale]);
  // The result screen's title is the first date the app writes; its formatter is slow to make on a phone.
  useEffect(() => whenIdle(() => prepareNumericDate(locale.language)), [locale.language]);
  useEffect(preloadScreens, []);

  return (
    <SafeAreaProvider>
      <LocaleContext.Provider value={locale}>
        <RightToLeft.Provider value={locale.rtl}>
          {/* The chosen locale's direction, from the first frame: React Native's own RTL switch stays off. The
              style sets Yoga's direction on the phones (which Android's views take, as the manifest supports right to
              left); on the web, dir is what resolves start and end sides. */}
          <View
            style={locale.rtl ? styles.rightToLeft : styles.leftToRight}
            dir={locale.rtl ? 'rtl' : 'ltr'}
            testID="app-direction"
          >
            <ErrorBoundary onRestart={startAtHome}>
              <ScreenStack
                screens={screenTable}
                appTitle={appTitle}
                dark={theme.dark}
                background={theme.colors.background}
                rtl={locale.rtl}
              />
            </ErrorBoundary>
          </View>
        </RightToLeft.Provider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  leftToRight: { flex: 1, direction: 'ltr' },
  rightToLeft: { flex: 1, direction: 'rtl' },
});
