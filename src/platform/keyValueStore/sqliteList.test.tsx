import { openDatabaseAsync } from 'expo-sqlite';

import { taggedListCases } from '../../../jest/taggedListCases';
import { sqliteList } from './sqliteList';

// The SDK's JavaScript over real SQL (sql.js, see jest/expoSqliteNative.ts); each connection opens the same file.
describe('the SQLite list', () => {
  taggedListCases(() => sqliteList(() => openDatabaseAsync('lists.db'), 'numerologysearch'));
});

test('lists under other keys of the same file neither hold nor see each other', async () => {
  const open = () => openDatabaseAsync('lists.db');
  const [one, other] = [sqliteList(open, 'one'), sqliteList(open, 'other')];
  await one.appendUnlessHeld('a', 'Ada');
  await expect(other.appendUnlessHeld('b', 'Ada')).resolves.toBe(true);
  await other.clear();
  await expect(one.readNewest(0, 5)).resolves.toEqual(['a']);
});
