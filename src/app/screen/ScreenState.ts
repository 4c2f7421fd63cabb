import type { ScreenContext } from './ScreenContext';
import { Emitter } from '../../helpers/Emitter';

/**
 * The logic of one screen. The navigator creates it when its route is pushed and disposes it when the
 * route goes, so it lives exactly as long as the route. Views only render it and forward events.
 */
export abstract class ScreenState<P = Record<string, never>> {
  private version = 0;
  private readonly listeners = new Emitter();
  private disposed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    readonly props: P,
    readonly context: ScreenContext,
  ) {}

  /** False once the screen's route has gone. */
  get mounted(): boolean {
    return !this.disposed && this.context.mounted;
  }

  /** The start-up step; runs once, right after the route is pushed. */
  initState(): void | Promise<void> {
    // Screens without start-up work keep this.
  }

  /** Releases timers and subscriptions; runs once, when the route goes. */
  dispose(): void {
    // Screens without resources keep this.
  }

  /** The back key on this screen: resolve false to keep the route. */
  onWillPop(): boolean | Promise<boolean> {
    return true;
  }

  /** Runs `cleanup` (an unsubscribe, say) when the route goes, before `dispose`. */
  protected onDispose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Runs an asynchronous step without waiting for it, logging a failure instead of losing it; parts use it too. */
  startWithoutWaiting(label: string, work: () => Promise<void>): void {
    work().catch((error: unknown) => {
      this.context.logger.line(label, error);
    });
  }

  /** Applies `mutate` and re-renders the view; does nothing once the screen is gone. */
  setState(mutate?: () => void): void {
    if (!this.mounted) return;
    mutate?.();
    this.version++;
    this.listeners.emit();
  }

  /** For the view hook. */
  readonly subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  /** For the view hook. */
  readonly getVersion = (): number => this.version;

  /** Called by the route only. */
  markDisposed(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.dispose();
  }
}
