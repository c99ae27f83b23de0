import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../logger';
import { space, useTheme } from '../theme';
import { FilledButton } from '../components/Button';
import { Text } from '../components/Text';

export const RENDER_FAILED = 'Something went wrong on this screen.';
const START_AGAIN = 'Start again';

function Fallback({ onRestart }: { onRestart: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      <Text variant="bodyLarge" style={styles.message}>
        {RENDER_FAILED}
      </Text>
      <FilledButton label={START_AGAIN} onPress={onRestart} />
    </View>
  );
}

interface State {
  failed: boolean;
  /** Changed at each restart, so that the screens are built anew from the home screen. */
  generation: number;
}

interface Props {
  children: ReactNode;
  /** Runs before the screens are built anew, so that they start from home. */
  onRestart?: () => void;
}

/**
 * Keeps a render error from blanking the app: it is logged, and the user can start again. Around the screen stack,
 * starting again builds the stack anew, from the home screen.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`Rendering failed${info.componentStack ?? ''}`, error);
  }

  private readonly restart = () => {
    this.props.onRestart?.();
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <Fallback onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space.xxl, gap: space.md },
  message: { textAlign: 'center' },
});
