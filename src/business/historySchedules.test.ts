import { browserStorage } from '../../jest/browserHistory';
import { migratedList } from '../platform/keyValueStore/migratedList';
import type { ListDatabase, RowStore, TaggedItem } from '../platform/keyValueStore/types';
import { HISTORY_KEY, historyStore, nameOfEntry, type HistoryStore } from './history';
import { decodeHistoryEntry } from './rules/historyEntry';

// Random schedules of queries, loads, clears and restarts from two tabs over one storage, with faults between the
// history and its stores: a call that throws, one that rejects, one that commits and then rejects, and a crash on
// either side of any write, after which that tab starts again; and a database without room for the move of the old
// list (its step refused once planned, as a full IndexedDB aborts it) until a later step. What the stores committed
// is replayed through a serial model, in which the old list is the head of the history from the start; the history
// must hold exactly what the model holds, and every query that was not stored or held must have been refused aloud
// (its promise rejected). Where only the room or only the old rows fail, no query may be refused at all (once the
// database has stored anything, for old rows that cannot be read before).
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
// localStorage whose methods throw now and then.
const NOW_AND_THEN: [Fault, number][] = [
  ['throw', 0.15],
  ['reject', 0.15],
];

interface Variant {
  database: [Fault, number][];
  rows: [Fault, number][];
  /** Whether the database lacks room for the move until a random step. */
  roomShort: boolean;
  /** Whether every query must be stored or held: none refused, with the faults of this variant. */
  noneRefused: boolean;
}
const VARIANTS: Record<string, Variant> = {
  'every fault': { database: FAULTS, rows: FAULTS, roomShort: true, noneRefused: false },
  'no room for the move until a later step': { database: [], rows: [], roomShort: true, noneRefused: true },
  'old rows that throw now and then': { database: [], rows: NOW_AND_THEN, roomShort: false, noneRefused: true },
};

type Event =
  | { kind: 'append'; item: string; appended: boolean }
  | { kind: 'clear'; forgotten: readonly string[] }
  | { kind: 'import'; items: string[] };

interface Tab {
  dead: boolean;
  history: HistoryStore;
}

/** Draws faults from a table. */
interface Faults {
  next: () => number;
  table: readonly [Fault, number][];
}

/** Gives `run`'s outcome with a fault drawn from `faults`; `record` hears what the store committed, in commit order. */
function withFault<T>(tab: Tab, faults: Faults, run: () => Promise<T>, record?: (value: T) => void): Promise<T> {
  if (tab.dead) return Promise.reject(CRASH);
  let draw = faults.next();
  const fault = faults.table.find(([, p]) => (draw -= p) < 0)?.[0] ?? 'none';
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

const NO_ROOM = new Error('QuotaExceededError');

function faultyDatabase(
  database: ListDatabase,
  tab: Tab,
  faults: Faults,
  events: Event[],
  room: { short: boolean },
): ListDatabase {
  return {
    reopen: () => database.reopen(),
    appendUnlessHeld: (item, tag, waiting) =>
      withFault(
        tab,
        faults,
        () => database.appendUnlessHeld(item, tag, waiting),
        (appended) => events.push({ kind: 'append', item, appended }),
      ),
    readNewest: (skip, count) => withFault(tab, faults, () => database.readNewest(skip, count)),
    countUntagged: () => withFault(tab, faults, () => database.countUntagged()),
    settled: () => withFault(tab, faults, () => database.settled()),
    generation: () => withFault(tab, faults, () => database.generation()),
    clear: (forgotten) =>
      withFault(
        tab,
        faults,
        () => database.clear(forgotten),
        () => events.push({ kind: 'clear', forgotten: forgotten ?? [] }),
      ),
    importMissing: (items: readonly TaggedItem[], listed, generation) =>
      withFault(
        tab,
        faults,
        () =>
          database.importMissing(
            items,
            (list) => {
              listed?.(list);
              if (room.short) throw NO_ROOM;
            },
            generation,
          ),
        () => events.push({ kind: 'import', items: items.map(({ item }) => item) }),
      ),
  };
}

const faultyRows = (rows: RowStore, tab: Tab, faults: Faults): RowStore => ({
  getAllKeys: () => withFault(tab, faults, () => rows.getAllKeys()),
  getItem: (key) => withFault(tab, faults, () => rows.getItem(key)),
  multiRemove: (keys) => withFault(tab, faults, () => rows.multiRemove(keys)),
});

const nameOf = (item: string): string => decodeHistoryEntry(item)?.tarama ?? '';

/**
 * The histories the model holds after each committed event, the first one before any. The old items head the
 * history until they are moved in or cleared; the entries appended while they wait stay behind them.
 */
function replay(events: readonly Event[], old: readonly string[]): string[][] {
  // What the database holds; the old items still outside it, and the index ahead of which they stand.
  let list: string[] = [];
  let waiting = old;
  let at: number | null = null;
  const history = () => {
    const place = at ?? list.length;
    return [...list.slice(0, place), ...waiting, ...list.slice(place)];
  };
  const states: string[][] = [history()];
  // What the last clear removed, with the older build's items it named: an import leaves them out.
  let forgotten: readonly string[] = [];
  for (const event of events) {
    if (event.kind === 'clear') {
      forgotten = [...list, ...event.forgotten];
      list = [];
      waiting = [];
      at = null;
    } else if (event.kind === 'import') {
      const missing = event.items.filter(
        (item, i, all) => !list.includes(item) && !forgotten.includes(item) && all.indexOf(item) === i,
      );
      const place = at ?? list.length;
      list = [...list.slice(0, place), ...missing, ...list.slice(place)];
      waiting = [];
      at = null;
    } else {
      const held = history().some((stored) => nameOf(stored).includes(nameOf(event.item)));
      if (held === event.appended)
        throw new Error(`${event.item} was ${event.appended ? 'appended though held' : 'held though new'}`);
      if (event.appended) {
        if (waiting.length > 0) at ??= list.length;
        list = [...list, event.item];
      }
    }
    states.push(history());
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
  /** How many events had been committed when it was asked. */
  from: number;
  outcome: 'pending' | 'resolved' | 'rejected';
}

async function runSchedule(seed: number, variant: Variant): Promise<void> {
  const next = random(seed);
  const storage = browserStorage();
  const old = oldRows(next);
  Object.entries(old.rows).forEach(([key, value]) => storage.rows.rows.set(key, value));
  const events: Event[] = [];
  const roomFrom = variant.roomShort && next() < 0.7 ? Math.floor(next() * (STEPS + 1)) : 0;
  const room = { short: roomFrom > 0 };
  const start = (): Tab => {
    const tab: Tab = { dead: false, history: null as unknown as HistoryStore };
    const database = faultyDatabase(storage.database(), tab, { next, table: variant.database }, events, room);
    tab.history = storage.tabOver(database, faultyRows(storage.rows, tab, { next, table: variant.rows }));
    return tab;
  };
  const tabs = [start(), start()];
  const queries: Query[] = [];
  const reads: { from: number; to: number; list: string[] | null }[] = [];
  const pending: Promise<unknown>[] = [];
  let clearing = false;

  for (let step = 0; step < STEPS; step++) {
    if (step === roomFrom) room.short = false;
    const which = next() < 0.5 ? 0 : 1;
    if (tabs[which]!.dead) tabs[which] = start();
    const { history } = tabs[which]!;
    const choice = next();
    if (choice < 0.55) {
      const name = NAMES[Math.floor(next() * NAMES.length)]!;
      const query: Query = {
        item: `{"tarama":"${name}","tarih":"1990-01-${String(step + 1).padStart(2, '0')} 00:00:00.000"}`,
        from: events.length,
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

  // A last start with room and no faults moves in whatever is still waiting and reads what is kept.
  room.short = false;
  const final = migratedList(
    faultyDatabase(
      storage.database(),
      { dead: false, history: null as unknown as HistoryStore },
      { next, table: [] },
      events,
      room,
    ),
    { rows: storage.rows },
    HISTORY_KEY,
    nameOfEntry,
  );
  await final.moveOld();
  const kept = (await historyStore(final).getStringList()) ?? [];
  const states = replay(events, old.items);
  const context = `schedule ${seed}`;
  expect({ context, kept }).toEqual({ context, kept: states.at(-1) });
  // A clear removes the old rows before the database's items: one that fails half-way has still removed them.
  if (!clearing) expect({ context, kept: kept.slice(0, old.items.length) }).toEqual({ context, kept: old.items });
  expect(storage.rows.rows.size).toBe(0);
  for (const { from, to, list } of reads) {
    const seen = states.slice(from, to + 1).map((state) => JSON.stringify(state));
    expect({ context, read: seen.includes(JSON.stringify(list ?? [])) }).toEqual({ context, read: true });
  }
  // Old rows that cannot be read may refuse a query while the database knows nothing yet: it cannot tell whether
  // they hold its name.
  const firstStored = events.findIndex((event) => event.kind !== 'clear');
  for (const { item, from, outcome } of queries) {
    const answered = events.some((event) => event.kind === 'append' && event.item === item);
    if (outcome === 'resolved') expect({ context, item, answered }).toEqual({ context, item, answered: true });
    const known = variant.rows.length === 0 || (firstStored >= 0 && from > firstStored);
    if (variant.noneRefused && known)
      expect({ context, item, outcome }).toEqual({ context, item, outcome: 'resolved' });
  }
}

test.each(Object.entries(VARIANTS))(
  `${SCHEDULES} random schedules with %s lose, duplicate and reorder nothing, and refuse no write in silence`,
  async (_, variant) => {
    for (let seed = 1; seed <= SCHEDULES; seed++) await runSchedule(seed, variant);
  },
  240_000,
);
