import { Component, type ErrorInfo, type ReactNode } from 'react';

import { jsExceptionHandler } from '@/core/services/crashHandler';

import { RedrawGuard } from './RedrawGuard';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
}

/** Hands an error thrown while drawing the components below it to the app's exception handler as fatal. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error };
  }

  componentDidMount(): void {
    this.report();
  }

  componentDidUpdate(): void {
    this.report();
  }

  private report(): void {
    if (this.state.error !== null) jsExceptionHandler(this.state.error, true);
  }

  private handleRepeatedError = (error: unknown, _info: ErrorInfo): void => {
    jsExceptionHandler(error, true);
  };

  render() {
    // The children are drawn again behind the crash alert. A child that throws every time would otherwise
    // take the error past this boundary and leave a blank screen with no alert, so the redraw is guarded.
    if (this.state.error === null) return this.props.children;
    return <RedrawGuard onError={this.handleRepeatedError}>{this.props.children}</RedrawGuard>;
  }
}
