// The web's stack over the browser's history, apart from React: the history is the truth, the screens follow it,
// except that new params show a frame before the history has them (see `waiting`).
import { afterNextPaint } from '../afterNextPaint';
import { createStore, type Store } from '../store';
import { decodeStack, encodeStack, type StackEntry } from './historyState';
import { pathOfRoutes, routesOfAddress } from './paths';
import type { Route, ScreenTable, Stack, TabIndex } from './types';

let lastId = 0;
// Unique across reloads too: entries written before a reload keep their ids in the history.
const newId = () => `${Date.now().toString(36)}.${(lastId += 1)}`;
const withIds = (routes: readonly Route[]): StackEntry[] =>
  routes.map((route) => ({ ...route, id: newId() }) as StackEntry);

/** The home entry as its form's own entry: without a tab beside the form. */
function formTabOf(entry: StackEntry | undefined): StackEntry | undefined {
  if (entry?.name !== 'Home' || entry.params?.tab === undefined) return entry;
  const { tab: _tab, ...params } = entry.params;
  return { ...entry, params: params.form ? params : undefined };
}

// Longer than a press and its frame take on a slow phone, so that in front the paint comes first.
const UNPAINTED_WRITE_MS = 250;

// What can hold the focus: the kit's controls carry a tab index.
const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea';

/** How the stack last changed, for the focus: screens added (a push, forward), removed (back), or neither. */
export type Change = { kind: 'none' } | { kind: 'added' } | { kind: 'removed'; opener: HTMLElement | null };

export class HistoryStack {
  /** The entries shown, bottom first. */
  readonly store: Store<readonly StackEntry[]>;
  private change: Change = { kind: 'none' };
  private readonly stacks = new Map<string, Stack>();
  // The control that opened each screen, to take the focus back when the screen goes.
  private readonly openers = new Map<string, Element | null>();
  // A pointer press leaves the focus where it was, so a screen opened by a click was opened by the control clicked.
  private click: Event | null = null;
  // The writes of new params (a page turned), waiting for the paint of the frame that shows them, which the address
  // is no part of: writing an entry costs a turn the browser's own bookkeeping. Any other use of the history writes
  // them first; the browser moving on its own (back, forward) drops them. A push is written at once, in the press's
  // own task: a Back that came before its entry would act on the entry below and could leave the site.
  private waiting: (() => void)[] = [];

  // The bottom screen alone: what a page pre-rendered at export shows, for a shared link too (its reading follows).
  private readonly firstScreen: readonly StackEntry[];

  constructor(private readonly table: ScreenTable) {
    this.store = createStore(decodeStack(history.state, table) ?? withIds(routesOfAddress(location, table)));
    this.firstScreen = this.entries.slice(0, 1);
  }

  private get entries() {
    return this.store.get();
  }

  readonly getFirstScreen = (): readonly StackEntry[] => this.firstScreen;

  /** The last change, once: later renders of the same stack move no focus. */
  takeChange(): Change {
    const change = this.change;
    this.change = { kind: 'none' };
    return change;
  }

  /** Writes a fresh page's entries and follows the browser's back and forward; returns the stop. */
  start(): () => void {
    history.scrollRestoration = 'manual';
    if (decodeStack(history.state, this.table) === null) {
      // A shared link also gets the home screen's entry below its own, so that back shows home.
      const address = location.href;
      if (this.entries.length > 1) {
        history.replaceState(encodeStack(this.entries.slice(0, 1)), '', './');
        history.pushState(encodeStack(this.entries), '', address);
      } else {
        history.replaceState(encodeStack(this.entries), '');
      }
    }
    const onPopState = (event: PopStateEvent) => {
      // The browser moved before they were written: they belong to the entry it left.
      this.dropWaiting();
      let next = decodeStack(event.state, this.table);
      if (!next) {
        // An entry this app did not write, such as a typed "#…": it shows what its address names, from now on,
        // above the same home screen, which lives for the whole run.
        const [home, ...above] = withIds(routesOfAddress(location, this.table));
        next = [formTabOf(this.entries[0]) ?? home!, ...above];
        history.replaceState(encodeStack(next), '');
      }
      this.show(next);
    };
    const onClick = (event: Event) => {
      this.click = event;
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('click', onClick, true);
    };
  }

  /** What the screen of this id may do. */
  stackFor(id: string): Stack {
    let stack = this.stacks.get(id);
    if (!stack) {
      stack = {
        push: (name, params) => this.push({ id: newId(), name, params } as StackEntry),
        pop: (count) => this.pop(count),
        goBack: () => this.pop(1),
        setParams: (params) => {
          const next = this.entries.map((entry) => (entry.id === id ? ({ ...entry, params } as StackEntry) : entry));
          this.writeAfterPaint(() => history.replaceState(encodeStack(next), ''));
          this.set(next, { kind: 'none' });
        },
        selectTab: (tab) => this.selectTab(id, tab),
      };
      this.stacks.set(id, stack);
    }
    return stack;
  }

  // A tab beside the form is an entry of its own above the form's, so that back shows the form; a move between two
  // such tabs replaces it, so that back still shows the form first.
  private selectTab(id: string, tab: TabIndex) {
    const [home, ...above] = this.entries;
    if (home?.name !== 'Home' || home.id !== id || above.length > 0) return;
    const shown = home.params?.tab ?? 0;
    if (tab === shown) return;
    this.writeWaiting();
    if (tab === 0) {
      // The form's own entry lies below: popstate shows it.
      history.back();
      return;
    }
    const next: StackEntry[] = [{ ...home, params: { ...home.params, tab } }];
    if (shown === 0) history.pushState(encodeStack(next), '', './');
    else history.replaceState(encodeStack(next), '');
    this.set(next, { kind: 'none' });
  }

  /** The control that opens a screen now: the one being clicked, else the one with the focus (a key). */
  private opener(): Element | null {
    const click = this.click;
    // Once dispatched, an event is in no phase: the click seen last may be long over.
    const target = click !== null && click.eventPhase !== Event.NONE ? click.target : null;
    return (target instanceof Element ? target.closest(FOCUSABLE) : null) ?? document.activeElement;
  }

  private push(entry: StackEntry) {
    this.openers.set(entry.id, this.opener());
    const next = [...this.entries, entry];
    this.writeWaiting();
    history.pushState(encodeStack(next), '', pathOfRoutes(next, this.table));
    this.set(next, { kind: 'added' });
  }

  private writeAfterPaint(write: () => void) {
    if (this.waiting.length === 0) {
      afterNextPaint(() => this.writeWaiting());
      // A tab that is not in front paints no frame.
      setTimeout(() => this.writeWaiting(), UNPAINTED_WRITE_MS);
      // A reload or another page can come before either; listened to only while writes wait, as the listener can
      // keep the page out of the browser's back-forward cache.
      window.addEventListener('beforeunload', this.writeWaiting);
    }
    this.waiting.push(write);
  }

  // A listener too, so that the one removed is the one added.
  private readonly writeWaiting = () => {
    const writes = this.dropWaiting();
    writes.forEach((write) => write());
  };

  private dropWaiting(): (() => void)[] {
    const writes = this.waiting;
    this.waiting = [];
    window.removeEventListener('beforeunload', this.writeWaiting);
    return writes;
  }

  // The browser's own history moves, so that its back and forward buttons agree; popstate then shows the stack.
  private pop(count: number) {
    this.writeWaiting();
    const steps = Math.min(count, this.entries.length - 1);
    if (steps > 0) history.go(-steps);
  }

  private show(next: readonly StackEntry[]) {
    const before = new Set(this.entries.map((entry) => entry.id));
    const after = new Set(next.map((entry) => entry.id));
    if (next.some((entry) => !before.has(entry.id))) return this.set(next, { kind: 'added' });
    const removed = this.entries.filter((entry) => !after.has(entry.id)).map((entry) => entry.id);
    // The lowest screen removed was opened from the screen now on top.
    const opener = removed.length > 0 ? this.openers.get(removed[0] ?? '') : null;
    removed.forEach((id) => {
      this.openers.delete(id);
      this.stacks.delete(id);
    });
    this.set(next, { kind: 'removed', opener: opener instanceof HTMLElement ? opener : null });
  }

  private set(next: readonly StackEntry[], change: Change) {
    this.change = change;
    this.store.set(next);
  }
}

/** Makes the shown history entry the home screen alone, so that the stack built next starts from home. */
export function startAtHome(): void {
  history.replaceState(encodeStack(withIds([{ name: 'Home', params: undefined }])), '', './');
}
