import type { ReactNode } from 'react';
import { Emitter } from '../../helpers/Emitter';

/**
 * A full page, or an overlay: a dialog, a bottom sheet, the side drawer, the loader, or an open drop-down
 * list (which draws itself; its route only lets the back key close it).
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'drawer' | 'loader' | 'list';

/** What a route asks of the navigator it stands on. */
export interface RouteOwner {
  removeRoute(route: AppRoute, result?: unknown): void;
}

let nextRouteId = 1;

/**
 * One entry of the navigator's stack: a page, a dialog, a bottom sheet or the loader. `popped` settles with
 * the result handed to `pop` once the route has left the stack, however it left.
 */
export abstract class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  abstract readonly kind: RouteKind;
  /** Whether a tap on the barrier around an overlay closes it. */
  get barrierDismissible(): boolean {
    return false;
  }
  readonly popped: Promise<T | undefined>;
  private resolvePopped: (result: unknown) => void = () => undefined;
  private owner: RouteOwner | undefined;
  private readonly listeners = new Emitter();
  private revision = 0;

  constructor(readonly name: string) {
    this.popped = new Promise<T | undefined>((resolve) => {
      // Whoever pops a route chooses its result; the route's creator names the type it expects.
      this.resolvePopped = (result) => {
        resolve(result as T | undefined);
      };
    });
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.owner !== undefined;
  }

  get navigator(): RouteOwner | undefined {
    return this.owner;
  }

  /** The back key asks the top route first; false keeps it. */
  willPop(): Promise<boolean> {
    return Promise.resolve(true);
  }

  abstract render(): ReactNode;

  /** Re-renders this route's content. */
  protected changed(): void {
    this.revision++;
    this.listeners.emit();
  }

  /** Grows each time the content changes. */
  get version(): number {
    return this.revision;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Called by the navigator only. */
  attach(navigator: RouteOwner): void {
    this.owner = navigator;
    this.didAdd(navigator);
  }

  /** Called by the navigator only. */
  detach(result: unknown): void {
    this.owner = undefined;
    this.didRemove();
    this.resolvePopped(result);
  }

  protected didAdd(_navigator: RouteOwner): void {
    // Routes without start-up work keep this.
  }

  protected didRemove(): void {
    // Nothing to release by default.
  }
}
