/*
 * Defines what an operation is and finds the handler for a request. Operation files build their
 * entries with the small per-method helpers, the registry indexes them once when constructed, and
 * `find` then looks one up by the same key. The set of handlers does not change after
 * construction.
 */
import type { DemoAnswer } from './answers';
import type { DemoRequest } from './request';
import type { ServiceName } from './servicePaths';
import type { DemoState } from './state';

/**
 * State arrives with each call, so a handler need not hold on to data that a reset replaces.
 */
export type DemoHandler = (request: DemoRequest, state: DemoState) => DemoAnswer;

export type DemoMethod = 'GET' | 'POST' | 'DELETE';

/** One operation of one service under one HTTP method. */
export interface DemoOperation {
  readonly service: ServiceName;
  readonly method: DemoMethod;
  readonly operation: string;
  readonly handle: DemoHandler;
}

export const get = (service: ServiceName, operation: string, handle: DemoHandler): DemoOperation => ({
  service,
  method: 'GET',
  operation,
  handle,
});

export const post = (service: ServiceName, operation: string, handle: DemoHandler): DemoOperation => ({
  service,
  method: 'POST',
  operation,
  handle,
});

export const del = (service: ServiceName, operation: string, handle: DemoHandler): DemoOperation => ({
  service,
  method: 'DELETE',
  operation,
  handle,
});

/**
 * Registration and lookup must share this format: "GET requester/statistics", for example.
 */
const keyOf = (service: string, method: string, operation: string) => `${method} ${service}/${operation}`;

/** The operations the demo service answers, looked up by service, method and operation name. */
export class OperationRegistry {
  private readonly handlers = new Map<string, DemoHandler>();

  constructor(operations: readonly DemoOperation[]) {
    for (const { service, method, operation, handle } of operations) {
      const key = keyOf(service, method, operation);
      // Two handlers for one operation would leave one silently unused.
      if (this.handlers.has(key)) throw new Error(`Demo operation registered twice: ${key}`);
      this.handlers.set(key, handle);
    }
  }

  /**
   * Matching is case-sensitive, so the method must be upper case. An unregistered combination,
   * such as a PUT, gives undefined.
   */
  find(service: ServiceName, method: string, operation: string): DemoHandler | undefined {
    return this.handlers.get(keyOf(service, method, operation));
  }
}
