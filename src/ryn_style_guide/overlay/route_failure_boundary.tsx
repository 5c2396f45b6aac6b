/**
 * Guards what a modal route draws: an error its content throws while drawing (or in its effects) stops
 * at the route instead of taking the whole window down. The route then draws nothing and the error is
 * handed on once, for the layer to close the route and report it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface RouteFailureBoundaryProps {
  readonly onFailure: (error: unknown) => void;
  readonly children: ReactNode;
}

export class RouteFailureBoundary extends Component<RouteFailureBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
