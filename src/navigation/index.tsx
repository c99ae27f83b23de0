// The web's screen stack: a small one of ours over the browser's history, where React Navigation costs the most.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeBoundary } from '../codeBoundary';
import { moveFocus } from '../moveFocus';
import { HistoryStack } from './historyStack';
import type { StackEntry } from './historyState';
import { StackContext } from './stackContext';
import { focusTitle, showTitle } from './webFocus';
import type { ScreenName, ScreenProps, ScreenStackProps, Stack } from './types';

export { useStack } from './stackContext';
export { startAtHome } from './historyStack';

interface ScreenViewProps {
  entry: StackEntry;
  Component: ComponentType<ScreenProps<ScreenName>>;
  shown: boolean;
  stack: Stack;
  onShown(screen: HTMLElement): void;
}

interface WhenShownProps {
  shown: boolean;
  node: RefObject<HTMLElement | null>;
  onShown(screen: HTMLElement): void;
}

/** Beside the screen, in its Suspense boundary if any: tells that it shows only once its content is there. */
function WhenShown({ shown, node, onShown }: WhenShownProps) {
  useEffect(() => {
    if (shown && node.current) onShown(node.current);
  }, [shown, node, onShown]);
  return null;
}

// A screen hidden by content-visibility costs no style or layout work, keeps its scroll positions and is out of the
// tab order and the accessibility tree; visibility and inert do the same where it is unknown, at a higher price
// (the whole screen's style is worked out again).
const skipsHiddenContent = typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'hidden');

function hide(screen: HTMLElement, hidden: boolean) {
  if (skipsHiddenContent) {
    screen.style.contentVisibility = hidden ? 'hidden' : '';
    return;
  }
  screen.style.visibility = hidden ? 'hidden' : '';
  screen.inert = hidden;
}

/**
 * One screen of the stack, filling it. The screens below the top stay mounted, with their state and scroll
 * position, but hidden: out of sight, out of the tab order and out of the accessibility tree.
 */
const ScreenView = memo(function ScreenView({ entry, Component, shown, stack, onShown }: ScreenViewProps) {
  const node = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (node.current) hide(node.current, !shown);
  }, [shown]);
  return (
    <View ref={node as never} style={StyleSheet.absoluteFill}>
      <StackContext.Provider value={stack}>
        {/* A screen whose code is still on its way shows the background meanwhile. */}
        <CodeBoundary component={Component}>
          <Component params={entry.params} />
          <WhenShown shown={shown} node={node} onShown={onShown} />
        </CodeBoundary>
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
  const [stack] = useState(() => new HistoryStack(screens));
  const entries = useSyncExternalStore(stack.store.subscribe, stack.store.get, stack.getFirstScreen);
  // Before the first paint: a shared link's entry for home must be there before anyone can press back.
  useLayoutEffect(() => stack.start(), [stack]);

  // The screen on top, once it shows: the title names the document; a new screen takes the focus on its title, and
  // back gives it to the control that had opened the screen removed.
  const [onShown] = useState(() => (screen: HTMLElement) => {
    const title = (heading: string) => (heading && heading !== appTitle ? `${heading} – ${appTitle}` : appTitle);
    const change = stack.takeChange();
    const opener = change.kind === 'removed' && change.opener?.isConnected ? change.opener : null;
    if (opener) {
      moveFocus(opener);
      showTitle(screen, title);
    } else if (change.kind === 'none') {
      showTitle(screen, title);
    } else {
      focusTitle(screen, title);
    }
  });

  return (
    <View style={[styles.stack, { backgroundColor: background }]}>
      {entries.map((entry, index) => (
        <ScreenView
          key={entry.id}
          entry={entry}
          Component={screens[entry.name].component as ComponentType<ScreenProps<ScreenName>>}
          shown={index === entries.length - 1}
          stack={stack.stackFor(entry.id)}
          onShown={onShown}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
