import { expect, vi } from 'vitest';
import type { Clock } from '../app/clock';
import type { Overlays } from '../app/overlays/Overlays';
import type { ScreenContext } from '../app/screen/ScreenContext';
import type { ScreenState } from '../app/screen/ScreenState';
import { answerWith, type Responder, type TestServer } from '../network/testing/TestServer';
import type { NetworkResponse } from '../network/NetworkResponse';
import type { KeyValueStore } from '../platform/ports';
import { signInKeys } from '../session/signInKeys';
import { createTestServices, startScreen, type FakeTranslations, type TestServices } from './testKit';

export interface ScreenOnServerOptions {
  translations?: FakeTranslations;
  /** The app's clock; the system's unless the test drives its own. */
  clock?: Clock;
  /** A `FakeOverlays` to see and answer the dialogs the screen opens. */
  overlays?: Overlays;
  /** Stored as the signed-in customer's id before the screen starts. */
  userId?: string;
  /** Runs before the screen starts: more stored values, spies, screens beneath it. */
  prepare?: (services: TestServices, store: KeyValueStore) => void | Promise<void>;
  /**
   * How many answers the network class hands the screen (`onResponse`, `onError`) as it starts: waited for.
   * Lists a screen fetches itself are its test's to wait for.
   */
  startAnswers?: number;
}

/** Starts a screen whose requests go to `server`, as a signed-in customer when given a user id. */
export async function openScreenOnServer<P, S extends ScreenState<P>>(
  server: TestServer,
  State: new (props: P, context: ScreenContext) => S,
  props: P,
  options: ScreenOnServerOptions = {},
) {
  const { translations, overlays, clock } = options;
  const services = createTestServices({ serviceHost: server.origin, translations, overlays, clock });
  const store = await services.platform.keyValue.open();
  if (options.userId !== undefined) await store.setString(signInKeys.userIdKey, options.userId);
  await options.prepare?.(services, store);
  let handled = () => 0;
  const { state, route } = await startScreen(State, props, services, (created) => {
    handled = countHandledAnswers(created);
  });
  /** Waits until the screen has been handed `count` answers in all, its start-up ones included. */
  const untilAnswered = (count: number) =>
    vi.waitFor(() => {
      expect(handled(), 'answers handed to the screen').toBeGreaterThanOrEqual(count);
    });
  const expected = options.startAnswers;
  if (expected !== undefined) {
    await server.waitForRequests(expected);
    await untilAnswered(expected);
  }
  return { state, services, route, store, answersHandled: () => handled(), untilAnswered };
}

/** A part of a screen's state (the header bar, a payment method) that sends requests and takes their answers. */
function takesAnswers(value: unknown): value is object {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'onResponse') === 'function'
  );
}

type AnswerHandler = (requestCode: number, body: string) => unknown;

/**
 * Counts the answers the network class hands `state` (its `onResponse` and `onError` calls), and those it
 * hands the parts the state is composed of (its fields that take answers of their own).
 */
export function countHandledAnswers(state: object): () => number {
  let handled = 0;
  const parts = Object.values(state).filter(takesAnswers);
  for (const target of new Set([state, ...parts])) {
    // The handler's own result goes back: a screen's `onResponse` may say whether it took the answer.
    const receiver = target as Partial<Record<keyof NetworkResponse, AnswerHandler>>;
    for (const key of ['onResponse', 'onError'] as const) {
      const handle = receiver[key];
      if (!handle) continue;
      receiver[key] = (requestCode, body) => {
        try {
          return handle.call(target, requestCode, body);
        } finally {
          // A handler that throws has still had its answer.
          handled += 1;
        }
      };
    }
  }
  return () => handled;
}

/**
 * Answers each request with the body of its operation (the last segment of its path): a text as it is,
 * anything else as JSON. Operations without a body get `fallback`.
 */
export function answerByOperation(
  bodies: Readonly<Record<string, unknown>>,
  fallback: Responder = answerWith(200),
): Responder {
  return (request, response, raw) => {
    const operation = request.url.split('?')[0]?.split('/').pop() ?? '';
    const body = Object.hasOwn(bodies, operation) ? bodies[operation] : undefined;
    if (body === undefined) {
      fallback(request, response, raw);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}
