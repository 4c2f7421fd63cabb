import { isJsonObjectBody } from './json';

/**
 * How a planned failure answers: with an error status, by closing the connection, by resetting it, or
 * late: the usual answer, `delayMs` milliseconds after the request arrived.
 */
export type FailureKind =
  | { readonly status: number }
  | { readonly drop: true }
  | { readonly reset: true }
  | { readonly delayMs: number };

/** The longest planned delay: well past the app's own time-out. */
const maxDelayMs = 120_000;

/** A failure for the next service request, or for the next request of `operation` only. */
export type FailSpec = FailureKind & { readonly operation?: string };

/** Reads a `POST /__demo/fail-next` body; gives an explanation instead when it is not a valid spec. */
export function parseFailSpec(value: unknown): FailSpec | string {
  if (!isJsonObjectBody(value)) return 'Expected a JSON object';
  const { status, drop, reset, delayMs, operation } = value;
  if (operation !== undefined && typeof operation !== 'string') return '"operation" must be a text';
  const only = operation === undefined ? {} : { operation };
  const kinds = [status, drop, reset, delayMs].filter((kind) => kind !== undefined).length;
  if (kinds !== 1) return 'Give exactly one of "status", "drop", "reset" or "delayMs"';
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 1 || delayMs > maxDelayMs)
      return `"delayMs" must be an integer from 1 to ${String(maxDelayMs)}`;
    return { delayMs, ...only };
  }
  if (status !== undefined) {
    // 1xx statuses are not final answers; below 200 a client would keep waiting.
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return '"status" must be an integer from 200 to 599';
    return { status, ...only };
  }
  if (drop === true) return { drop, ...only };
  if (reset === true) return { reset, ...only };
  return '"drop" and "reset" take the value true';
}

/** The planned failures, each used by the first request it matches. */
export class FailurePlan {
  private pending: FailSpec[] = [];

  add(spec: FailSpec): void {
    this.pending.push(spec);
  }

  /** Removes and gives the first failure planned for a request of this operation. */
  take(operation: string): FailSpec | undefined {
    const index = this.pending.findIndex(
      (spec) => spec.operation === undefined || spec.operation === operation,
    );
    if (index < 0) return undefined;
    return this.pending.splice(index, 1)[0];
  }

  clear(): void {
    this.pending = [];
  }

  /** Whether a planned failure closes or resets a connection rather than answering. */
  get plansConnectionFailure(): boolean {
    return this.pending.some((spec) => 'drop' in spec || 'reset' in spec);
  }
}
