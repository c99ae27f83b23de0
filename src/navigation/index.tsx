// The web's screen stack: a small one of ours over the browser's history, where React Navigation costs the most.
import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeStack, encodeStack, type StackEntry } from './historyState';
import { pathOfRoutes, routesOfAddress } from './paths';
import { StackContext } from './stackContext';
import { focusOpener, focusTitle, showTitle } from './webFocus';
import type { Route, ScreenName, ScreenProps, ScreenStackProps, Stack } from './types';

export { useStack } from './stackContext';

let lastId = 0;
// Unique across reloads too: entries written before a reload keep their ids in the history.
const newId = () => `${Date.now().toString(36)}.${(lastId += 1)}`;
const withIds = (routes: readonly Route[]): StackEntry[] =>
  routes.map((route) => ({ ...route, id: newId() }) as StackEntry);

const entriesOfPage = (): StackEntry[] => decodeStack(history.state) ?? withIds(routesOfAddress(location));

/** How the stack last changed: what gets the focus afterwards. */
type Change = { kind: 'start' } | { kind: 'push' } | { kind: 'pop'; removed: readonly string[] };

function changeOf(before: readonly StackEntry[], after: readonly StackEntry[]): Change {
  const kept = new Set(after.map((entry) => entry.id));
  const removed = before.filter((entry) => !kept.has(entry.id)).map((entry) => entry.id);
  const shown = new Set(before.map((entry) => entry.id));
  return after.some((entry) => !shown.has(entry.id)) ? { kind: 'push' } : { kind: 'pop', removed };
}

interface ScreenViewProps {
  entry: StackEntry;
  Component: ComponentType<ScreenProps<ScreenName>>;
  shown: boolean;
  stack: Stack;
  register(id: string, node: HTMLElement | null): void;
}

/**
 * One screen of the stack, filling it. The screens below the top stay mounted, with their state and scroll
 * position, but hidden: out of sight, out of the tab order and out of the accessibility tree.
 */
const ScreenView = memo(function ScreenView({ entry, Component, shown, stack, register }: ScreenViewProps) {
  const node = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!node.current) return;
    node.current.style.visibility = shown ? '' : 'hidden';
    node.current.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
        register(entry.id, node.current);
      }}
      style={StyleSheet.absoluteFill}
    >
      <StackContext.Provider value={stack}>
        <Suspense fallback={null}>
          <Component params={entry.params} />
        </Suspense>
      </StackContext.Provider>
    </View>
  );
});

/**
 * The stack, mirrored by the browser's history: a push adds a history entry, back and forward move between them,
 * and every entry holds the whole stack it shows, so that a reload shows it again. The address bar holds the shown
 * reading's share link.
 */
export function ScreenStack({ screens, appTitle, background }: ScreenStackProps) {
  const [entries, setEntries] = useState(entriesOfPage);
  const current = useRef(entries);
  const change = useRef<Change>({ kind: 'start' });
  const nodes = useRef(new Map<string, HTMLElement>()).current;
  // The control that opened each screen, to take the focus back when the screen goes.
  const openers = useRef(new Map<string, Element | null>()).current;

  const commit = (next: StackEntry[], how: Change) => {
    change.current = how;
    current.current = next;
    setEntries(next);
  };

  useEffect(() => {
    history.scrollRestoration = 'manual';
    if (decodeStack(history.state) === null) {
      // A fresh page. A shared link also gets the home screen's entry below its own, so that back shows home.
      const opened = current.current;
      const address = location.href;
      if (opened.length > 1) {
        history.replaceState(encodeStack(opened.slice(0, 1)), '', './');
        history.pushState(encodeStack(opened), '', address);
      } else {
        history.replaceState(encodeStack(opened), '');
      }
    }
    const onPopState = (event: PopStateEvent) => {
      let next = decodeStack(event.state);
      if (!next) {
        // An entry this app did not write, such as a typed "#…": it shows what its address names, from now on.
        next = withIds(routesOfAddress(location));
        history.replaceState(encodeStack(next), '');
      }
      commit(next, changeOf(current.current, next));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const stacks = useRef(new Map<string, Stack>()).current;
  const stackFor = (id: string): Stack => {
    let stack = stacks.get(id);
    if (!stack) {
      stack = {
        push: (name, params) => {
          const entry = { id: newId(), name, params } as StackEntry;
          openers.set(entry.id, document.activeElement);
          const next = [...current.current, entry];
          history.pushState(encodeStack(next), '', pathOfRoutes(next));
          commit(next, { kind: 'push' });
        },
        // The browser's own history moves, so that its back and forward buttons agree; popstate then pops.
        pop: (count) => {
          const steps = Math.min(count, current.current.length - 1);
          if (steps > 0) history.go(-steps);
        },
        goBack: () => stacks.get(id)?.pop(1),
        setParams: (params) => {
          const next = current.current.map((entry) => (entry.id === id ? ({ ...entry, params } as StackEntry) : entry));
          history.replaceState(encodeStack(next), '');
          current.current = next;
          change.current = { kind: 'start' };
          setEntries(next);
        },
      };
      stacks.set(id, stack);
    }
    return stack;
  };

  const register = useMemo(
    () => (id: string, node: HTMLElement | null) => (node ? nodes.set(id, node) : nodes.delete(id)),
    [nodes],
  );

  useEffect(() => {
    const top = entries[entries.length - 1];
    const screen = top && nodes.get(top.id);
    if (!screen) return;
    const how = change.current;
    change.current = { kind: 'start' };
    const title = (heading: string) => (heading && heading !== appTitle ? `${heading} – ${appTitle}` : appTitle);
    if (how.kind === 'push') return focusTitle(screen, title);
    if (how.kind === 'pop') {
      const opener = how.removed.map((id) => openers.get(id)).find((element) => element?.isConnected);
      how.removed.forEach((id) => {
        openers.delete(id);
        stacks.delete(id);
      });
      if (!opener) return focusTitle(screen, title);
      focusOpener(opener);
    }
    return showTitle(screen, title);
  }, [entries, nodes, openers, stacks, appTitle]);

  return (
    <View style={[styles.stack, { backgroundColor: background }]}>
      {entries.map((entry, index) => (
        <ScreenView
          key={entry.id}
          entry={entry}
          Component={screens[entry.name] as ComponentType<ScreenProps<ScreenName>>}
          shown={index === entries.length - 1}
          stack={stackFor(entry.id)}
          register={register}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
