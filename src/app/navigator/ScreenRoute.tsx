import type { ComponentType, ReactNode } from 'react';
import { contextForRoute, type ScreenContext } from '../screen/ScreenContext';
import type { ScreenState } from '../screen/ScreenState';
import { AppRoute, type RouteOwner } from './AppRoute';
import { servicesOf } from './navigatorServices';

export type PageEntrance = 'none' | 'slideFromLeft';

/** What a screen's module exports: its state class and its view. */
export interface ScreenModule<P, S extends ScreenState<P>> {
  State: new (props: P, context: ScreenContext) => S;
  View: ComponentType<{ state: S }>;
}

export function defineScreen<P, S extends ScreenState<P>>(
  State: new (props: P, context: ScreenContext) => S,
  View: ComponentType<{ state: S }>,
): ScreenModule<P, S> {
  return { State, View };
}

/**
 * A page whose code loads when it is pushed. Its state is created once the code is there, and disposed
 * when the route leaves the stack; a route gone before its code arrived never creates one. Code that fails
 * to load (a dropped connection, a stale chunk) shows `RouteFailure` with a retry (`loadFailed`).
 */
export class ScreenRoute<P, S extends ScreenState<P>, T = unknown> extends AppRoute<T> {
  readonly kind = 'page';
  /** How the page comes in; none by default. */
  entrance: PageEntrance = 'none';
  private loaded: { module: ScreenModule<P, S>; state: S } | undefined;
  private failedToLoad = false;

  constructor(
    name: string,
    private readonly load: () => Promise<ScreenModule<P, S>>,
    readonly props: P,
  ) {
    super(name);
  }

  /** Sets how the page comes in, for chaining at the call site. */
  enteringBy(entrance: PageEntrance): this {
    this.entrance = entrance;
    return this;
  }

  /** True while its code failed to arrive; the navigator's view then shows the failure and a retry. */
  get loadFailed(): boolean {
    return this.failedToLoad;
  }

  get state(): S | undefined {
    return this.loaded?.state;
  }

  protected override didAdd(navigator: RouteOwner): void {
    this.start(navigator);
  }

  /** Loads the code again after a failure. */
  retry(): void {
    const { navigator } = this;
    if (!navigator || !this.failedToLoad) return;
    this.failedToLoad = false;
    this.changed();
    this.start(navigator);
  }

  private start(navigator: RouteOwner): void {
    const context = contextForRoute(servicesOf(navigator), () => this.isActive);
    this.load().then(
      (module) => {
        if (!this.isActive) return;
        const begin = async () => {
          const state = new module.State(this.props, context);
          this.loaded = { module, state };
          this.changed();
          await state.initState();
        };
        begin().catch((error: unknown) => {
          context.logger.line('Screen failed to start: ', error);
        });
      },
      (error: unknown) => {
        context.logger.line(`Screen ${this.name} failed to load: `, error);
        if (!this.isActive) return;
        this.failedToLoad = true;
        this.changed();
      },
    );
  }

  protected override didRemove(): void {
    this.loaded?.state.markDisposed();
  }

  override async willPop(): Promise<boolean> {
    return this.loaded ? await this.loaded.state.onWillPop() : true;
  }

  render(): ReactNode {
    if (!this.loaded) return null;
    const { View } = this.loaded.module;
    return <View state={this.loaded.state} />;
  }
}

/** Builds a route factory for a screen: `export const loginRoute = screenRoute('LoginScreen', () => import(...))`. */
export function screenRoute<P, S extends ScreenState<P>>(
  name: string,
  load: () => Promise<ScreenModule<P, S>>,
): (props: P) => ScreenRoute<P, S> {
  return (props) => new ScreenRoute(name, load, props);
}
