import type { ScreenTable } from '../navigation/types';
import { HomePage } from './home';
import { laterScreen } from './laterScreen';
import { decodeHome, decodeResult, decodeYCheck, resultAddress } from './screenParams';

/**
 * Every screen of the stack: its component, how its params come back from a browser's history entry, and its address.
 * The web's stack and the phones' navigator are both built from it; home, the first, is where they start.
 */
export const screenTable: ScreenTable = {
  Home: { component: HomePage, decode: decodeHome },
  YCheck: { component: laterScreen('YCheck'), decode: decodeYCheck },
  Result: { component: laterScreen('ResultPage'), decode: decodeResult, address: resultAddress },
};
