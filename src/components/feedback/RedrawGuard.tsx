import { Component, type ErrorInfo, type ReactNode } from 'react';

interface RedrawGuardProps {
  children?: ReactNode;
  onError: (error: unknown, info: ErrorInfo) => void;
}

interface RedrawGuardState {
  failed: boolean;
}

/** Draws its children until they throw, then nothing: what stays behind the crash alert. */
export class RedrawGuard extends Component<RedrawGuardProps, RedrawGuardState> {
  state: RedrawGuardState = { failed: false };

  static getDerivedStateFromError(): RedrawGuardState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
