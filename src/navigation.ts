import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ResultOrigin = 'home' | 'ycheck' | 'history';

export type RootStackParamList = {
  Home: undefined;
  YCheck: { fullName: string; tarih: number };
  /** `tarih`: the birth date as milliseconds of its local midnight (navigation params must be plain values). */
  Result: { fullName: string; vowelName: string; tarih: number; origin: ResultOrigin };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
