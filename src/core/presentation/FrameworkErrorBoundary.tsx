import { Component, type ReactNode } from 'react';

import { reportFrameworkError } from '@/platform/frameworkErrors';

/** Sends errors thrown while rendering to the crash reporter as framework errors (not fatal). */
export class FrameworkErrorBoundary extends Component<
  { children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFrameworkError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
