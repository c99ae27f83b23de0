import { browserStorage } from '../../jest/browserHistory';
import type { ListDatabase, RowStore, TaggedItem } from '../platform/keyValueStore/types';
import { HISTORY_KEY, type HistoryStore } from './history';
import { decodeHistoryEntry } from './rules/historyEntry';

// Random schedules of queries, loads, clears and restarts from two tabs over one storage, with faults between the
// history and its stores: a call that throws, one that rejects, one that commits and then rejects, and a crash on
// either side of any write, after which that tab starts again. What the stores committed is replayed through a
// serial model; the history must hold exactly what the model holds, and every query that was not stored or held
// must have been refused aloud (its promise rejected).
const SCHEDULES = 1000;
const STEPS = 16;
const NAMES = ['Ada', 'Adam', 'Ann', 'Anna', 'Mary Ann', 'mary', 'Bob', 'Bo', 'Cem', 'Zoë'];
const CRASH = new Error('the app was killed');

/** A small seeded generator (mulberry32), so that a failing schedule can be run again by its number. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Fault = 'none' | 'throw' | 'reject' | 'commit then reject' | 'crash before' | 'crash after';
const FAULTS: [Fault, number][] = [
  ['throw', 0.03],
  ['reject', 0.04],
  ['commit then reject', 0.04],
  ['crash before', 0.02],
  ['crash after', 0.02],
];

type Event =
  | { kind: 'append'; item: string; appended: boolean }
  | { kind: 'clear'; forgotten: readonly string[] }
  | { kind: 'import'; items: string[] };

interface Tab {
  dead: boolean;
  history: HistoryStore;
}

/** Gives `run`'s outcome with a fault drawn from `next`; `record` hears what the store committed, in commit order. */
function withFault<T>(tab: Tab, next: () => number, run: () => Promise<T>, record?: (value: T) => void): Promise<T> {
  if (tab.dead) return Promise.reject(CRASH);
  let draw = next();
  const fault = FAULTS.find(([, p]) => (draw -= p) < 0)?.[0] ?? 'none';
  if (fault === 'throw') throw new Error('thrown');
  if (fault === 'reject') return Promise.reject(new Error('refused'));
  if (fault === 'crash before') {
    tab.dead = true;
    return Promise.reject(CRASH);
  }
  return run().then((value) => {
    record?.(value);
    if (fault === 'commit then reject') throw new Error('the answer was lost');
    if (fault === 'crash after') tab.dead = true;
    if (tab.dead) throw CRASH;
    return value;
  });
}

function faultyDatabase(database: ListDatabase, tab: Tab, next: () => number, events: Event[]): ListDatabase {
  return {
    reopen: () => database.reopen(),
    appendUnlessHeld: (item, tag) =>
      withFault(
        tab,
        next,
        () => database.appendUnlessHeld(item, tag),
        (appended) => events.push({ kind: 'append', item, appended }),
      ),
    readNewest: (skip, count) => withFault(tab, next, () => database.readNewest(skip, count)),
    countUntagged: () => withFault(tab, next, () => database.countUntagged()),
    clear: (forgotten) =>
      withFault(
        tab,
        next,
        () => database.clear(forgotten),
        () => events.push({ kind: 'clear', forgotten: forgotten ?? [] }),
      ),
    importMissing: (items: readonly TaggedItem[]) =>
      withFault(
        tab,
        next,
        () => database.importMissing(items),
        () => events.push({ kind: 'import', items: items.map(({ item }) => item) }),
      ),
  };
}

const faultyRows = (rows: RowStore, tab: Tab, next: () => number): RowStore => ({
  getAllKeys: () => withFault(tab, next, () => rows.getAllKeys()),
  getItem: (key) => withFault(tab, next, () => rows.getItem(key)),
  multiRemove: (keys) => withFault(tab, next, () => rows.multiRemove(keys)),
});

const nameOf = (item: string): string => decodeHistoryEntry(item)?.tarama ?? '';

/** The lists the model holds after each committed event, the first one before any. */
function replay(events: readonly Event[]): string[][] {
  const states: string[][] = [[]];
  let list: string[] = [];
  // What the last clear removed, with the older build's items it named: an import leaves them out.
  let forgotten: readonly string[] = [];
  for (const event of events) {
    if (event.kind === 'clear') {
      forgotten = [...list, ...event.forgotten];
      list = [];
    } else if (event.kind === 'import')
      list = [
        ...list,
        ...event.items.filter(
          (item, i, all) => !list.includes(item) && !forgotten.includes(item) && all.indexOf(item) === i,
        ),
      ];
    else {
      const held = list.some((stored) => nameOf(stored).includes(nameOf(event.item)));
      if (held === event.appended)
        throw new Error(`${event.item} was ${event.appended ? 'appended though held' : 'held though new'}`);
      if (event.appended) list = [...list, event.item];
    }
    states.push(list);
  }
  return states;
}

/** An older build's history under its rows: names kept by its duplicate rule, in one to three rows. */
function oldRows(next: () => number): { rows: Record<string, string>; items: string[] } {
  const items: string[] = [];
  const count = Math.floor(next() * 6);
  for (let i = 0; i < count; i++) {
    const name = NAMES[Math.floor(next() * NAMES.length)]!;
    if (!items.some((item) => nameOf(item).includes(name)))
      items.push(`{"tarama":"${name}","tarih":"1980-01-01 00:00:00.000"}`);
  }
  if (items.length === 0) return { rows: {}, items };
  const cut = Math.floor(next() * (items.length + 1));
  const rows: Record<string, string> = { [HISTORY_KEY]: JSON.stringify(items.slice(0, cut)) };
  if (cut < items.length) {
    rows[`${HISTORY_KEY}.1`] = JSON.stringify(items.slice(cut));
    rows[`${HISTORY_KEY}.chunks`] = next() < 0.5 ? '2' : '99999999';
  }
  return { rows, items };
}

interface Query {
  item: string;
  outcome: 'pending' | 'resolved' | 'rejected';
}

async function runSchedule(seed: number): Promise<void> {
  const next = random(seed);
  const storage = browserStorage();
  const old = oldRows(next);
  Object.entries(old.rows).forEach(([key, value]) => storage.rows.rows.set(key, value));
  const events: Event[] = [];
  const start = (): Tab => {
    const tab: Tab = { dead: false, history: null as unknown as HistoryStore };
    const database = faultyDatabase(storage.database(), tab, next, events);
    tab.history = storage.tabOver(database, faultyRows(storage.rows, tab, next));
    return tab;
  };
  const tabs = [start(), start()];
  const queries: Query[] = [];
  const reads: { from: number; to: number; list: string[] | null }[] = [];
  const pending: Promise<unknown>[] = [];
  let clearing = false;

  for (let step = 0; step < STEPS; step++) {
    const which = next() < 0.5 ? 0 : 1;
    if (tabs[which]!.dead) tabs[which] = start();
    const { history } = tabs[which]!;
    const choice = next();
    if (choice < 0.55) {
      const name = NAMES[Math.floor(next() * NAMES.length)]!;
      const query: Query = {
        item: `{"tarama":"${name}","tarih":"1990-01-${String(step + 1).padStart(2, '0')} 00:00:00.000"}`,
        outcome: 'pending',
      };
      queries.push(query);
      const date = new Date(1990, 0, step + 1);
      pending.push(
        history.setHistory(name, date).then(
          () => (query.outcome = 'resolved'),
          () => (query.outcome = 'rejected'),
        ),
      );
    } else if (choice < 0.75) {
      const from = events.length;
      pending.push(
        history.getStringList().then(
          (list) => reads.push({ from, to: events.length, list }),
          () => undefined,
        ),
      );
    } else if (choice < 0.82) {
      clearing = true;
      pending.push(history.deleteHistory().catch(() => undefined));
    } else {
      await Promise.all(pending.splice(0));
    }
  }
  await Promise.all(pending);

  // A last start with no faults moves in whatever is still waiting and reads what is kept.
  const final = storage.tabOver(
    faultyDatabase(storage.database(), { dead: false, history: null as unknown as HistoryStore }, () => 1, events),
    storage.rows,
  );
  const kept = (await final.getStringList()) ?? [];
  const states = replay(events);
  const context = `schedule ${seed}`;
  expect({ context, kept }).toEqual({ context, kept: states.at(-1) });
  // A clear removes the old rows before the database's items: one that fails half-way has still removed them.
  if (!clearing) expect({ context, kept: kept.slice(0, old.items.length) }).toEqual({ context, kept: old.items });
  expect(storage.rows.rows.size).toBe(0);
  for (const { from, to, list } of reads) {
    const seen = states.slice(from, to + 1).map((state) => JSON.stringify(state));
    expect({ context, read: seen.includes(JSON.stringify(list ?? [])) }).toEqual({ context, read: true });
  }
  for (const { item, outcome } of queries) {
    const answered = events.some((event) => event.kind === 'append' && event.item === item);
    if (outcome === 'resolved') expect({ context, item, answered }).toEqual({ context, item, answered: true });
  }
}

test(`${SCHEDULES} random schedules lose, duplicate and reorder nothing, and refuse no write in silence`, async () => {
  for (let seed = 1; seed <= SCHEDULES; seed++) await runSchedule(seed);
}, 240_000);
