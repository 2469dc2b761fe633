import { Component, type ReactNode } from 'react';

/**
 * Keeps a failing screen from taking the whole app down. React reports the error to the root's
 * error callbacks (the crash reporter); the screen's place stays empty.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
