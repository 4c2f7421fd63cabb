import type { AppRoute, RouteOwner } from './AppRoute';
import { Emitter } from '../../helpers/Emitter';

export type RoutePredicate = (route: AppRoute) => boolean;

/**
 * The app's one stack of routes. Pages, dialogs, sheets and the loader all live on it, so the back key
 * closes the topmost of them first. Lower pages stay mounted (hidden) and keep their state.
 */
export class Navigator implements RouteOwner {
  private routes: AppRoute[] = [];
  private readonly listeners = new Emitter();

  /** @param onEmpty runs when the last route has gone (the app ends). */
  constructor(private readonly onEmpty: () => void = () => undefined) {}

  get stack(): readonly AppRoute[] {
    return this.routes;
  }

  get top(): AppRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.add(route);
    this.changed();
    return route.popped;
  }

  /** Replaces the top route with `route`; the old top completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    this.add(route);
    if (old) this.detach(old, result);
    this.changed();
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it until `keep` accepts one. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: RoutePredicate): Promise<T | undefined> {
    const below = [...this.routes];
    this.add(route);
    for (let i = below.length - 1; i >= 0; i--) {
      const candidate = below[i];
      if (!candidate || keep(candidate)) break;
      this.detach(candidate, undefined);
    }
    this.changed();
    return route.popped;
  }

  /** Removes the top route; when it was the last one, the app ends. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.detach(top, result);
    this.changed();
    if (this.routes.length === 0) this.onEmpty();
  }

  popUntil(keep: RoutePredicate): void {
    while (this.top && !keep(this.top)) this.pop();
  }

  /** The back key: asks the top route, then pops it when it agrees. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return false;
    if (this.top !== top) return false;
    this.pop();
    return true;
  }

  /** Removes one route wherever it stands (a loader closing under a dialog). */
  removeRoute(route: AppRoute, result?: unknown): void {
    if (!this.routes.includes(route)) return;
    this.detach(route, result);
    this.changed();
    if (this.routes.length === 0) this.onEmpty();
  }

  private add(route: AppRoute): void {
    this.routes = [...this.routes, route];
    route.attach(this);
  }

  private detach(route: AppRoute, result: unknown): void {
    this.routes = this.routes.filter((r) => r !== route);
    route.detach(result);
  }

  private changed(): void {
    this.listeners.emit();
  }
}
