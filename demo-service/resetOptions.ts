/** What `POST /__demo/reset` may fix: the moment the date-relative fixtures and answers count from. */
export interface ResetOptions {
  readonly now?: Date;
}

/** Reads a reset's body: none, or `{ "now": "<ISO date-time>" }`; gives an explanation when it does not fit. */
export function parseResetOptions(text: string): ResetOptions | string {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'Expected a JSON object';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'Expected a JSON object';
  const { now, ...rest } = value as { now?: unknown };
  const unknownKey = Object.keys(rest)[0];
  if (unknownKey !== undefined) return `Unknown reset option "${unknownKey}"`;
  if (now === undefined) return {};
  const moment = typeof now === 'string' ? new Date(now) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return '"now" must be an ISO date-time text';
  return { now: moment };
}
