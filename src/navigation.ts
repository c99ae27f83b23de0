import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Where the result was asked for: the form, the y questions, the history, or a shared link. */
export type ResultOrigin = 'home' | 'ycheck' | 'history' | 'link';

export type RootStackParamList = {
  Home: undefined;
  YCheck: { fullName: string; tarih: number };
  /** `tarih`: the birth date as milliseconds of its local midnight (navigation params must be plain values). */
  Result: { fullName: string; vowelName: string; tarih: number; origin: ResultOrigin };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
