// The phones' screen stack: React Navigation's native stack, with the platform's transitions, Android's back
// button and iOS's back swipe.
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';

import { StackContext } from './stackContext';
import type { RootStackParamList, ScreenName, ScreenProps, ScreenStackProps, Stack, StackScreens } from './types';

export { useStack } from './stackContext';

// A navigator built anew starts from its first screen, home.
export const startAtHome = (): void => {};

const Native = createNativeStackNavigator<RootStackParamList>();

/** A screen of ours as React Navigation's screen: our stack interface over its navigation object. */
function adapt<Name extends ScreenName>(Screen: ComponentType<ScreenProps<Name>>) {
  return function NativeScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, Name>) {
    const stack = useMemo(
      (): Stack<Name> => ({
        // React Navigation types the pair per screen name; ours is checked at the caller already.
        push: (name, params) => navigation.push(name as 'Result', params as RootStackParamList['Result']),
        pop: (count) => navigation.pop(count),
        goBack: () => navigation.goBack(),
        setParams: (params) => navigation.setParams(params as never),
        // The phones have no browser history: the tab is kept in the params alone.
        selectTab: (tab) => navigation.setParams({ tab } as never),
      }),
      [navigation],
    );
    return (
      <StackContext.Provider value={stack as Stack}>
        <Screen params={route.params as RootStackParamList[Name]} />
      </StackContext.Provider>
    );
  };
}

const adaptAll = (screens: StackScreens) => ({
  Home: adapt(screens.Home),
  YCheck: adapt(screens.YCheck),
  Result: adapt(screens.Result),
});

/** The stack with home at the bottom; the screens draw their own title bars. */
export function ScreenStack({ screens, dark, background, rtl }: ScreenStackProps) {
  const [adapted] = useState(() => adaptAll(screens));
  const theme = useMemo((): Theme => {
    const base = dark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background } };
  }, [dark, background]);
  return (
    <NavigationContainer theme={theme} direction={rtl ? 'rtl' : 'ltr'}>
      <Native.Navigator screenOptions={{ headerShown: false }}>
        <Native.Screen name="Home" component={adapted.Home} />
        <Native.Screen name="YCheck" component={adapted.YCheck} />
        <Native.Screen name="Result" component={adapted.Result} />
      </Native.Navigator>
    </NavigationContainer>
  );
}
