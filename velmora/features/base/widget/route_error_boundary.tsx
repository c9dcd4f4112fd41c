import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from 'velmora_core/utils/logger';

export type RouteErrorBoundaryProps = {
  location: string;
  /** Shown instead of the crashed screen; `retry` renders the screen again. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  children: ReactNode;
};

type RouteErrorBoundaryState = { failed: boolean; error?: unknown };

/** Keeps a render error inside its route: it is logged, and only this route shows the fallback. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(
      `router: the screen of ${this.props.location} failed`,
      error,
      info.componentStack ?? undefined,
    );
  }

  private readonly retry = (): void => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry, this.state.error) : this.props.children;
  }
}
