import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../logger';
import { Notice } from '../components/Notice';

export const RENDER_FAILED = 'Something went wrong on this screen.';
const START_AGAIN = 'Start again';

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
    if (this.state.failed) return <Notice message={RENDER_FAILED} action={START_AGAIN} onAction={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
