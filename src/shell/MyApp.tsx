import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackHost } from '../business/Helper';
import { chooseLanguage, isRightToLeft } from '../business/Translations';
import { device, prepareNumericDate, usePreferredLanguages } from '../platform/device';
import { ScreenStack } from '../navigation';
import { whenIdle } from '../whenIdle';
import { appTitle } from './appTitle';
import { decorativeIcon } from './decorativeIcon';
import { LocaleContext, translationsDelegate, type AppLocale } from './locale';
import { stackScreens } from './stackScreens';
import { darkTheme, lightTheme } from './themes';

const paperSettings = { icon: decorativeIcon };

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
  const dark = useColorScheme() === 'dark';
  const theme = dark ? darkTheme : lightTheme;
  const locale = useChosenLocale();

  useEffect(() => device.applyDirection(locale.language, locale.rtl), [locale]);
  // The result screen's title is the first date the app writes; its formatter is slow to make on a phone.
  useEffect(() => whenIdle(() => prepareNumericDate(locale.language)), [locale.language]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <LocaleContext.Provider value={locale}>
          <ScreenStack
            screens={stackScreens}
            appTitle={appTitle}
            dark={dark}
            background={theme.colors.background}
            rtl={locale.rtl}
          />
          <SnackHost />
        </LocaleContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
