/*
 * Shows its children until one of them throws while rendering, then a short message in their
 * place. Nothing sets the flag back, so reloading is the way out.
 */
import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Keeps a render fault from blanking the app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Only the error's name is logged, not its message; a thrown non-Error logs "error".
    console.log(`Render failed: ${error instanceof Error ? error.name : 'error'}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ padding: 32, textAlign: 'center', color: '#07447E' }}>
        <p>Something went wrong...</p>
        <button type="button" onClick={() => window.location.reload()}>
          Reload
        </button>
      </div>
    );
  }
}
