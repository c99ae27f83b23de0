import type { ComponentType } from 'react';

/** Where the result was asked for: the form, the y questions, the history, or a shared link. */
export type ResultOrigin = 'home' | 'ycheck' | 'history' | 'link';

/** The y answers by key ("val" and the y's position); an absent key is no. */
export type YAnswers = Readonly<Record<string, boolean>>;

/** The input form as it was when it opened the screen above it, so that a reload of that screen finds it again. */
export interface HomeForm {
  name: string;
  day: string;
  month: string;
  year: string;
}

/** Each screen's params: plain values, so that a browser's history entry can hold them. */
/** The home screen's tabs by index: the form, the history, the settings. */
export type TabIndex = 0 | 1 | 2;

export type RootStackParamList = {
  /** `tab`: the tab shown, absent for the form; `form`: as it was when it opened the screen above. */
  Home: { form?: HomeForm; tab?: TabIndex } | undefined;
  /** `answers`: those given so far, kept with the screen's entry so that a reload shows them again. */
  YCheck: { fullName: string; tarih: number; answers?: YAnswers };
  /** `tarih`: the birth date as milliseconds of its local midnight. */
  /** `page`: the page shown, absent for the first, so that a reload shows it again. */
  Result: { fullName: string; vowelName: string; tarih: number; origin: ResultOrigin; page?: number };
};

export type ScreenName = keyof RootStackParamList;
/** The screens pushed above home. */
export type PushedScreen = Exclude<ScreenName, 'Home'>;

/** One screen of the stack with its params. */
export type Route = { [Name in ScreenName]: { name: Name; params: RootStackParamList[Name] } }[ScreenName];

/** What a screen may do with the stack it is on. */
export interface Stack<Name extends ScreenName = ScreenName> {
  /** Opens a screen above this one. */
  push<Name extends PushedScreen>(name: Name, params: RootStackParamList[Name]): void;
  /** Removes this many screens from the top (never home). */
  pop(count: number): void;
  /** Removes the screen on top: the title bar's back arrow. */
  goBack(): void;
  /** Replaces this screen's params, as a reload of it should find them; the shown screen keeps its own state. */
  setParams(params: RootStackParamList[Name]): void;
  /**
   * Home only: shows one of its tabs. On the web a tab beside the form is a step of the browser's history, so that
   * back returns to the form before it leaves the site, and a reload shows the same tab.
   */
  selectTab(tab: TabIndex): void;
}

/** What a screen component is given: its params. */
export interface ScreenProps<Name extends ScreenName> {
  params: RootStackParamList[Name];
}

/** The component of each screen. */
export type StackScreens = { [Name in ScreenName]: ComponentType<ScreenProps<Name>> };

/** What the shell gives the stack. */
export interface ScreenStackProps {
  screens: StackScreens;
  /** The app's name, the browser tab's title beside the shown screen's. */
  appTitle: string;
  dark: boolean;
  /** The screens' background, seen between screens as they change. */
  background: string;
  rtl: boolean;
}
