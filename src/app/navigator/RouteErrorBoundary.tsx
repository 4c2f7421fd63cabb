/*
 * Catches what a route's content throws while rendering: `getDerivedStateFromError` switches the
 * next render to the failure, and `componentDidCatch` then logs the error with its component
 * stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import { servicesOf } from './navigatorServices';
import { RouteFailure } from './RouteFailure';

interface RouteErrorBoundaryProps {
  route: AppRoute;
  navigator: Navigator;
  children: ReactNode;
}

/** Keeps a route whose view throws from taking the whole app down: it shows `RouteFailure` instead. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { route, navigator } = this.props;
    const { logger } = servicesOf(navigator);
    logger.line(`Screen ${route.name} failed to render: `, error);
    logger.line('Component stack: ', info.componentStack ?? '');
  }

  override render(): ReactNode {
    const { route, navigator, children } = this.props;
    // Without `onRetry` the failure offers only the way back. Nothing here resets `failed`, so the
    // children stay replaced for as long as this boundary is mounted.
    return this.state.failed ? <RouteFailure route={route} navigator={navigator} /> : children;
  }
}
