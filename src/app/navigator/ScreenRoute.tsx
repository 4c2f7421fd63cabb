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

type StateClass<P, S> = new (props: P, context: ScreenContext) => S;

/** Where a screen's code comes from: the whole module, and optionally its state class on its own. */
interface ScreenLoaders<P, S extends ScreenState<P>> {
  readonly load: () => Promise<ScreenModule<P, S>>;
  /**
   * The state's code, loaded beside the view's: the state starts (and sends its first requests) as soon
   * as it is there, without waiting for the view.
   */
  readonly loadState?: () => Promise<StateClass<P, S>>;
}

/**
 * A page whose code loads when it is pushed. Its state is created once its code is there, and starts
 * before the view first renders, so that its first requests do not wait for a render; it is disposed
 * when the route leaves the stack. A route gone before its code arrived never creates one. Code that
 * fails to load (a dropped connection, a stale chunk) shows `RouteFailure` with a retry (`loadFailed`).
 */
export class ScreenRoute<P, S extends ScreenState<P>, T = unknown> extends AppRoute<T> {
  readonly kind = 'page';
  /** How the page comes in; none by default. */
  entrance: PageEntrance = 'none';
  private created: S | undefined;
  private module: ScreenModule<P, S> | undefined;
  private failedToLoad = false;
  private readonly loaders: ScreenLoaders<P, S>;

  constructor(
    name: string,
    load: (() => Promise<ScreenModule<P, S>>) | ScreenLoaders<P, S>,
    readonly props: P,
  ) {
    super(name);
    this.loaders = typeof load === 'function' ? { load } : load;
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
    return this.created;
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
    const { load, loadState = () => load().then((module) => module.State) } = this.loaders;
    const failed = (error: unknown) => {
      context.logger.line(`Screen ${this.name} failed to load: `, error);
      if (!this.isActive) return;
      this.failedToLoad = true;
      this.changed();
    };
    // A retry after the view's code failed keeps the state that has already started.
    const started = this.created
      ? Promise.resolve(this.created)
      : loadState().then((State) => this.begin(State, context));
    Promise.all([load(), started]).then(([module, state]) => {
      if (!this.isActive || !state) return;
      this.module = module;
      this.changed();
    }, failed);
  }

  /** Creates and starts the state, unless the route has gone meanwhile. */
  private begin(State: StateClass<P, S>, context: ScreenContext): S | undefined {
    if (!this.isActive) return undefined;
    const state = new State(this.props, context);
    this.created = state;
    (async () => {
      await state.initState();
    })().catch((error: unknown) => {
      context.logger.line('Screen failed to start: ', error);
    });
    return state;
  }

  protected override didRemove(): void {
    this.created?.markDisposed();
  }

  override async willPop(): Promise<boolean> {
    return this.created ? await this.created.onWillPop() : true;
  }

  render(): ReactNode {
    if (!this.module || !this.created) return null;
    const { View } = this.module;
    return <View state={this.created} />;
  }
}

/** A screen's route factory; `preload()` fetches its code ahead of a push that is sure to come. */
export interface ScreenRouteFactory<P, S extends ScreenState<P>> {
  (props: P): ScreenRoute<P, S>;
  preload(): void;
}

/**
 * Builds a route factory for a screen: `export const loginRoute = screenRoute('LoginScreen', () => import(...))`.
 * `loadState` names the state's module on its own, for a screen whose first request should not wait for
 * its view's code.
 */
export function screenRoute<P, S extends ScreenState<P>>(
  name: string,
  load: () => Promise<ScreenModule<P, S>>,
  loadState?: () => Promise<StateClass<P, S>>,
): ScreenRouteFactory<P, S> {
  const loaders: ScreenLoaders<P, S> = { load, loadState };
  const factory = (props: P) => new ScreenRoute(name, loaders, props);
  return Object.assign(factory, {
    preload: () => {
      // A failure shows when the route is pushed and loads again.
      load().catch(() => undefined);
    },
  });
}
