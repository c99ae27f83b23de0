import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../business/Helper';
import { purple } from '../business/palette';
import { logger } from '../logger';

export const RENDER_FAILED = 'Something went wrong on this screen.';
export const START_AGAIN = 'Start again';

function Fallback({ onRestart }: { onRestart: () => void }) {
  const color = Helper.useDarkLight();
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color }]}>{RENDER_FAILED}</Text>
      <Pressable accessibilityRole="button" onPress={onRestart} style={styles.action} hitSlop={8}>
        <Text style={styles.actionLabel}>{START_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

interface State {
  failed: boolean;
  /** Changed at each restart, so that the screens are built anew from the home screen. */
  generation: number;
}

/**
 * Keeps a render error from blanking the app: it is logged, and the user can start again. Around the screen stack,
 * starting again builds the stack anew, from the home screen.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`Rendering failed${info.componentStack ?? ''}`, error);
  }

  private readonly restart = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <Fallback onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  message: { fontSize: 18, textAlign: 'center' },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  actionLabel: { fontSize: 16, fontWeight: '700', color: purple },
});
