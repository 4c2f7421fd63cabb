import type { ReactNode } from 'react';
import type { OverlayLabel, OverlayOptions } from '../overlays/Overlays';
import { AppRoute, type RouteKind } from './AppRoute';

export interface OverlayControls<T> {
  /** Closes this overlay with a result; does nothing once it has gone. */
  close(result?: T): void;
}

/**
 * A dialog, bottom sheet or loader on the navigator's stack, so that the back key closes it first. Its
 * content is built by the caller with a `close` handle.
 */
export class OverlayRoute<T = unknown> extends AppRoute<T> {
  constructor(
    readonly kind: Exclude<RouteKind, 'page' | 'list'>,
    name: string,
    private readonly build: (controls: OverlayControls<T>) => ReactNode,
    protected options: OverlayOptions = {},
  ) {
    super(name);
  }

  override get barrierDismissible(): boolean {
    return this.options.barrierDismissible ?? false;
  }

  get label(): OverlayLabel | undefined {
    return this.options.label;
  }

  get fullScreen(): boolean {
    return this.options.fullScreen ?? false;
  }

  override willPop(): Promise<boolean> {
    return Promise.resolve(this.options.closesOnBack ?? true);
  }

  readonly controls: OverlayControls<T> = {
    close: (result) => {
      this.navigator?.removeRoute(this, result);
    },
  };

  render(): ReactNode {
    return this.build(this.controls);
  }
}
