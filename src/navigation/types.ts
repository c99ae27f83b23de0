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

/** The home screen's tabs by index: the form, the history, the settings. */
export type TabIndex = 0 | 1 | 2;

/**
 * Each screen's params by the screen's name: plain values, so that a browser's history entry can hold them. The screen
 * table declares them, each beside its screen's entry (a declaration merged into this one), as the stacks import no
 * screen.
 * @public merged into by the screen table, which the lint's import graph does not count as a use
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenParams {}

// As a type alias, a param list that the phones' navigator takes.
export type RootStackParamList = { [Name in keyof ScreenParams]: ScreenParams[Name] };

export type ScreenName = keyof RootStackParamList;
/** The screens pushed above home. */
type PushedScreen = Exclude<ScreenName, 'Home'>;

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

/** A page of the site that opens a screen from its query, as the screen's address does: a share link. */
export interface ScreenAddress<Params> {
  /** The page's file name, such as "nn.php". */
  page: string;
  /** The screen's params from the page's query, or null when the query names no such screen. */
  read(query: URLSearchParams, now: Date): Params | null;
  /** The screen's address relative to the site's folder. */
  write(params: Params): string;
}

/** All that the stacks need of one screen. */
interface ScreenEntry<Name extends ScreenName> {
  /** The screen, or a stand-in that loads its code on first use. */
  component: ComponentType<ScreenProps<Name>>;
  /** The params read back from a browser's history entry, checked; null when they are not ones this app wrote. */
  decode(params: unknown): RootStackParamList[Name] | null;
  /** The screen's own address; a screen without one shows the site's folder. */
  address?: ScreenAddress<RootStackParamList[Name]>;
}

/** Every screen's entry: a screen left out, or a piece of one, fails the typecheck. */
export type ScreenTable = { readonly [Name in ScreenName]: ScreenEntry<Name> };

/** What the shell gives the stack. */
export interface ScreenStackProps {
  screens: ScreenTable;
  /** The app's name, the browser tab's title beside the shown screen's. */
  appTitle: string;
  dark: boolean;
  /** The screens' background, seen between screens as they change. */
  background: string;
  rtl: boolean;
}
