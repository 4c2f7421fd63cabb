import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * A JSON value as the demo service writes it. A LosslessNumber keeps a number's text as written
 * (`new LosslessNumber('12.0')` goes out as 12.0), as the real service's answers do.
 */
export type DemoJson =
  | string
  | number
  | boolean
  | null
  | LosslessNumber
  | readonly DemoJson[]
  | { readonly [key: string]: DemoJson };

/** A record of a list (a request, a notification, a country) in the shape the service answers it. */
export type DemoRecord = Record<string, DemoJson>;

/**
 * A JSON object in a request body (not a list, a number or null). The demo service keeps this apart from
 * the app's JSON module: it stands in for a service of its own and imports no app code.
 */
export function isJsonObjectBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
