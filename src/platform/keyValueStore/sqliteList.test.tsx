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

test('an open that fails fails its use, and the next use opens anew', async () => {
  let fail = true;
  const open = () => {
    if (!fail) return openDatabaseAsync('lists.db');
    fail = false;
    return Promise.reject(new Error('disk busy'));
  };
  const list = sqliteList(open, 'k');
  await expect(list.readNewest(0, 5)).rejects.toThrow('disk busy');
  await expect(list.appendUnlessHeld('item a', 'a')).resolves.toBe(true);
});

describe('a list that a build before recorded no older items’ place for', () => {
  const open = () => openDatabaseAsync('lists.db');
  async function leftByOlderBuild() {
    const list = sqliteList(open, 'k');
    for (const name of ['a', 'b']) await list.appendUnlessHeld(`item ${name}`, name);
    await (await open()).runAsync('DELETE FROM list_old');
    await expect(list.settled()).resolves.toBe(false);
    return list;
  }

  test('an import tells the whole list, the items after what is stored', async () => {
    const list = await leftByOlderBuild();
    const listed = jest.fn();
    await list.importMissing([{ item: 'item new', tag: 'new' }], listed);
    expect(listed.mock.calls).toEqual([[['item a', 'item b', 'item new']]]);
    await expect(list.readNewest(0, 5)).resolves.toEqual(['item new', 'item b', 'item a']);
  });

  test('the place recorded by the next save holds: the older items go behind what was stored, ahead of the save', async () => {
    const list = await leftByOlderBuild();
    const waiting = [{ item: 'item Old', tag: 'Old' }];
    await expect(list.appendUnlessHeld('item c', 'c', waiting)).resolves.toBe(true);
    const listed = jest.fn();
    await list.importMissing(waiting, listed);
    expect(listed.mock.calls).toEqual([[['item a', 'item b', 'item Old', 'item c']]]);
    await expect(list.readNewest(0, 5)).resolves.toEqual(['item c', 'item Old', 'item b', 'item a']);
  });
});
