import { systemClock, type Clock } from '../app/clock';
import type { AppLocale, Translations } from '../app/i18n/Translations';
import { MaskingLogger } from '../app/logger';
import { PaymentBook } from '../app/payments/PaymentBook';
import { Navigator } from '../app/navigator/Navigator';
import { bindServices } from '../app/navigator/navigatorServices';
import { NavigatorOverlays } from '../app/overlays/NavigatorOverlays';
import type { Overlays } from '../app/overlays/Overlays';
import { ScreenRoute, type ScreenModule } from '../app/navigator/ScreenRoute';
import type { AppServices, ScreenContext } from '../app/screen/ScreenContext';
import type { ScreenState } from '../app/screen/ScreenState';
import { ToastQueue } from '../app/toast/ToastQueue';
import { ValueHolder } from '../app/ValueHolder';
import { serviceUrlsFor } from '../network/serviceSettings';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { sharedRoutes } from '../shell/sharedRoutes';

/** An error the app caught and only logged: the label it was logged under, and the error. */
export interface LoggedError {
  readonly label: string;
  readonly error: Error;
}

/** A logger that keeps its lines for assertions, masking like the real one, and the errors it was given. */
export class MemoryLogger extends MaskingLogger {
  readonly lines: string[];
  readonly errors: LoggedError[] = [];
  constructor() {
    const lines: string[] = [];
    super((text) => lines.push(text));
    this.lines = lines;
  }

  override line(label: string, value?: unknown): void {
    if (value instanceof Error) this.errors.push({ label, error: value });
    super.line(label, value);
  }
}

/** Translations from in-memory tables; a missing key reads as the key. */
export class FakeTranslations implements Translations {
  locale: AppLocale;
  readonly switches: AppLocale[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly tables: Partial<Record<AppLocale, Record<string, string>>> = {},
    locale: AppLocale = 'en_US',
  ) {
    this.locale = locale;
  }

  t(key: string): string {
    return this.tables[this.locale]?.[key] ?? key;
  }

  /** i18next's suffixes, from the locale's plural rules. */
  count(key: string, count: number, options: { ordinal?: boolean } = {}): string {
    const rules = new Intl.PluralRules(this.locale.replace('_', '-'), {
      type: options.ordinal ? 'ordinal' : 'cardinal',
    });
    const suffix = `${options.ordinal ? '_ordinal' : ''}_${rules.select(count)}`;
    const text = this.tables[this.locale]?.[key + suffix];
    return text === undefined ? key : text.replaceAll('{{count}}', String(count));
  }

  setLocale(locale: AppLocale): Promise<void> {
    if (locale === this.locale) return Promise.resolve();
    this.locale = locale;
    this.switches.push(locale);
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's queue, also keeping every text a screen asked for (the queue drops a text already waiting). */
export class RecordingToastQueue extends ToastQueue {
  readonly asked: string[] = [];

  override show(text: string | undefined): void {
    if (text !== undefined) this.asked.push(text);
    super.show(text);
  }
}

export interface TestServices extends AppServices {
  readonly toasts: RecordingToastQueue;
  readonly platform: FakePlatform;
  readonly logger: MemoryLogger;
  readonly translations: FakeTranslations;
  /** Set by a test as the start-up steps set it in the app. */
  readonly pushToken: ValueHolder<string | undefined>;
}

const liveServices = new Set<TestServices>();

/**
 * Takes down every screen the test opened, so that none of them (or a screen still loading) sends
 * requests into the next test. The test set-up runs it after each test.
 */
export function closeAllTestScreens(): void {
  for (const services of liveServices) services.navigator.popUntil(() => false);
  liveServices.clear();
}

export function createTestServices(
  options: {
    platform?: FakePlatform;
    translations?: FakeTranslations;
    screenWidth?: number;
    /** The app's clock; the system's unless a test drives its own. */
    clock?: Clock;
    /** Where requests go, e.g. a test server on 127.0.0.1. */
    serviceHost?: string;
    /** A `FakeOverlays` to see and answer what the state opens; by default overlays are routes on the navigator. */
    overlays?: Overlays;
  } = {},
): TestServices {
  const platform = options.platform ?? createFakePlatform();
  const navigator = new Navigator(() => {
    platform.appExit.exit(0);
  });
  const services: TestServices = {
    navigator,
    overlays: options.overlays ?? new NavigatorOverlays(navigator),
    toasts: new RecordingToastQueue(),
    platform,
    logger: new MemoryLogger(),
    clock: options.clock ?? systemClock,
    translations: options.translations ?? new FakeTranslations(),
    screenWidth: () => options.screenWidth ?? 412,
    serviceUrls: serviceUrlsFor(options.serviceHost ?? 'http://127.0.0.1:9'),
    sharedRoutes,
    payments: new PaymentBook(),
    notificationBadgeCount: new ValueHolder(0),
    pushToken: new ValueHolder<string | undefined>(undefined),
  };
  bindServices(services);
  liveServices.add(services);
  return services;
}

/** A context that stays mounted: for helpers that only need the services. */
export function createTestContext(
  services: TestServices = createTestServices(),
): ScreenContext & TestServices {
  return { ...services, mounted: true };
}

/**
 * Pushes a screen's state on a test navigator as the app would (without its view) and waits until its
 * start-up step has settled; work that step starts without waiting is the test's to wait for. The state
 * is disposed when its route is popped.
 */
export async function startScreen<P, S extends ScreenState<P>>(
  State: new (props: P, context: ScreenContext) => S,
  props: P,
  services: TestServices = createTestServices(),
  /** Sees the state as it is made, before its start-up step runs. */
  onCreated?: (state: S) => void,
): Promise<{ state: S; services: TestServices; route: ScreenRoute<P, S> }> {
  let startUp: Promise<void> = Promise.resolve();
  let begun: () => void = () => undefined;
  const startUpBegun = new Promise<void>((resolve) => {
    begun = resolve;
  });
  // Made by the navigator as the app would; the start-up step is kept so that the test can wait for it.
  function Started(this: unknown, routeProps: P, context: ScreenContext): S {
    const state = new State(routeProps, context);
    onCreated?.(state);
    const initState = state.initState.bind(state);
    state.initState = () => {
      startUp = Promise.resolve(initState());
      begun();
      return startUp;
    };
    return state;
  }
  const module: ScreenModule<P, S> = {
    State: Started as unknown as new (props: P, context: ScreenContext) => S,
    View: () => null,
  };
  const route = new ScreenRoute(State.name, () => Promise.resolve(module), props);
  void services.navigator.push(route);
  await startUpBegun;
  await startUp;
  const state = route.state;
  if (!state) throw new Error(`${State.name} did not start`);
  return { state, services, route };
}
