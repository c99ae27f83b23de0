// Checked by the typecheck alone (nothing runs it): a screen table that leaves a screen or a piece of one out, or
// gives a screen another's component, does not compile.
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps, ScreenTable } from './types';

declare const Home: ComponentType<ScreenProps<'Home'>>;
declare const YCheck: ComponentType<ScreenProps<'YCheck'>>;
declare const Result: ComponentType<ScreenProps<'Result'>>;
declare const decode: <Params>() => (params: unknown) => Params | null;

export const whole: ScreenTable = {
  Home: { component: Home, decode: decode<RootStackParamList['Home']>() },
  YCheck: { component: YCheck, decode: decode<RootStackParamList['YCheck']>() },
  Result: { component: Result, decode: decode<RootStackParamList['Result']>() },
};

// @ts-expect-error a screen left out: the result
export const withoutAScreen: ScreenTable = {
  Home: whole.Home,
  YCheck: whole.YCheck,
};

export const withoutADecoder: ScreenTable = {
  ...whole,
  // @ts-expect-error the y questions' entry has no decoder for their history entry
  YCheck: { component: YCheck },
};

export const withoutAComponent: ScreenTable = {
  ...whole,
  // @ts-expect-error the result's entry has no component
  Result: { decode: whole.Result.decode },
};

export const withAnotherComponent: ScreenTable = {
  ...whole,
  // @ts-expect-error the result's entry shows the y questions, whose params differ
  Result: { component: YCheck, decode: whole.Result.decode },
};

export const withAnUndeclaredScreen: ScreenTable = {
  ...whole,
  // @ts-expect-error a screen whose params no one declares
  About: whole.Home,
};
