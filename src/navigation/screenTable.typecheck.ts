// Checked by the typecheck alone (nothing runs it): a screen table that leaves a screen or a piece of one out, or
// gives a screen another's component, does not compile. It names no screen but the three it breaks, so that a new
// screen needs no line here.
import type { ComponentType } from 'react';

import type { ScreenProps, ScreenTable } from './types';

declare const whole: ScreenTable;
declare const YCheck: ComponentType<ScreenProps<'YCheck'>>;

// @ts-expect-error a screen left out: the result
export const withoutAScreen: ScreenTable = (({ Result: _left, ...rest }) => rest)(whole);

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
