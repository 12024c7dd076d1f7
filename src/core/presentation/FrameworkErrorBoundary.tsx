import { Component, Fragment, type ReactNode } from 'react';

import { DefaultErrorScreen } from '@/core/presentation/state_views/DefaultErrorScreen';
import { LocalizationProvider, useMaybeS } from '@/generated/LocalizationProvider';
import { reportFrameworkError } from '@/platform/frameworkErrors';

interface State {
  readonly failed: boolean;
  /** Bumped by each retry, so the children come back as a fresh subtree. */
  readonly attempt: number;
}

/**
 * Catches what its subtree throws while rendering: sends it to the crash reporter as a framework
 * error (not fatal) and shows the error view, whose retry mounts the subtree again. Each screen and
 * each tab has one, so a faulty view costs only its own place; the root's catches the rest.
 */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFrameworkError(error);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <ErrorFallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const view = <DefaultErrorScreen onRetry={onRetry} />;
  // The root's boundary sits above the app's texts (and its theme: the view then takes the light one).
  return useMaybeS() ? view : <LocalizationProvider>{view}</LocalizationProvider>;
}
