import { stringify } from 'lossless-json';
import type { DemoJson } from './json';

/** What an operation answers: a status (200 unless given) and a JSON body, or a body of another kind. */
export type DemoAnswer =
  | { readonly status?: number; readonly json: DemoJson }
  | { readonly status?: number; readonly text: string; readonly contentType?: string };

/** The service's envelope for an operation that was done; `extra` adds top-level keys after `result`. */
export function succeeded(
  msg: string,
  result: DemoJson = [],
  extra: Record<string, DemoJson> = {},
): DemoAnswer {
  return { json: { success: 1, msg, result, ...extra } };
}

/** The service's envelope for an operation it refused. */
export function refused(msg: string, status = 200): DemoAnswer {
  return { status, json: { success: 0, msg, result: [] } };
}

export interface WrittenAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export function writtenAnswer(answer: DemoAnswer): WrittenAnswer {
  const status = answer.status ?? 200;
  if ('json' in answer) {
    return { status, contentType: 'application/json', body: stringify(answer.json) ?? 'null' };
  }
  return { status, contentType: answer.contentType ?? 'text/plain; charset=utf-8', body: answer.text };
}
