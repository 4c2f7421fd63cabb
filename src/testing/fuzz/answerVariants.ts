/** A JSON value as the demo service writes it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What the fuzzed request gets instead of its usual answer. */
export type Reply =
  { readonly status: number; readonly contentType: string; readonly body: string } | 'reset' | 'refused';

export interface AnswerVariant {
  /** Says what was changed, e.g. "result[0].name set to null", for the failure message. */
  readonly name: string;
  /** What was done, whatever the key, list or status, e.g. "a key of another kind": tried once each. */
  readonly kind: string;
  readonly reply: Reply;
}

/** An answer as the demo service gave it. */
export interface FixtureAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

type Path = readonly (string | number)[];

/** Marks a key to take out rather than to replace. */
const removed = Symbol('removed');

const otherKinds: readonly [string, Json][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'fuzz'],
  ['true', true],
  ['a list', []],
  ['an object', {}],
];

/** The service's lists can be long; this one is longer than any screen should draw at once. */
export const longListLength = 5000;
export const longListKind = 'a long list';

const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

function kindOf(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'string') return 'a text';
  return value ? 'true' : 'false';
}

function pathText(path: Path): string {
  return path
    .map((step) => (typeof step === 'number' ? `[${String(step)}]` : `.${step}`))
    .join('')
    .replace(/^\./, '');
}

/** Every key path, at every depth; a list is entered through its first item, as its items share a shape. */
function keyPaths(value: Json, path: Path = []): Path[] {
  if (Array.isArray(value)) return value.length > 0 ? keyPaths(value[0] ?? null, [...path, 0]) : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, nested]) => [
    [...path, key],
    ...keyPaths(nested, [...path, key]),
  ]);
}

/** The paths of the lists, the whole answer included when it is one. */
function listPaths(value: Json, path: Path = []): Path[] {
  const own = Array.isArray(value) ? [path] : [];
  if (Array.isArray(value))
    return value.length > 0 ? [...own, ...listPaths(value[0] ?? null, [...path, 0])] : own;
  if (value === null || typeof value !== 'object') return own;
  return Object.entries(value).flatMap(([key, nested]) => listPaths(nested, [...path, key]));
}

function valueAt(value: Json, path: Path): Json {
  let current: Json = value;
  for (const step of path) {
    if (current === null || typeof current !== 'object') return null;
    current = (Array.isArray(current) ? current[Number(step)] : current[String(step)]) ?? null;
  }
  return current;
}

/** A copy of `value` with the value at `path` replaced (or taken out). */
function withValueAt(value: Json, path: Path, replacement: Json | typeof removed): Json {
  const [step, ...rest] = path;
  if (step === undefined) return replacement === removed ? null : replacement;
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[Number(step)] = withValueAt(copy[Number(step)] ?? null, rest, replacement);
    return copy;
  }
  if (value === null || typeof value !== 'object') return value;
  const key = String(step);
  if (rest.length === 0 && replacement === removed)
    return Object.fromEntries(Object.entries(value).filter(([other]) => other !== key));
  return { ...value, [key]: withValueAt(value[key] ?? null, rest, replacement) };
}

function jsonReply(value: Json, status = 200): Reply {
  return { status, contentType: 'application/json', body: JSON.stringify(value) };
}

/** Each key taken out, set to null or to each other kind of JSON value. */
export function keyVariants(answer: Json): AnswerVariant[] {
  return keyPaths(answer).flatMap((path) => {
    const where = pathText(path);
    const current = kindOf(valueAt(answer, path));
    return [
      {
        name: `${where} taken out`,
        kind: 'a key taken out',
        reply: jsonReply(withValueAt(answer, path, removed)),
      },
      ...otherKinds
        .filter(([kind]) => kind !== current)
        .map(([kind, replacement]) => ({
          name: `${where} set to ${kind}`,
          kind: 'a key of another kind',
          reply: jsonReply(withValueAt(answer, path, replacement)),
        })),
    ];
  });
}

/** Each list empty, of its first item only, and of that item many times over. */
export function listVariants(answer: Json): AnswerVariant[] {
  return listPaths(answer).flatMap((path) => {
    const where = pathText(path) || 'the answer';
    const first = valueAt(answer, [...path, 0]);
    const lists: [string, string, Json[]][] = [['empty', 'a short list', []]];
    if (first !== null) {
      lists.push(['of one item', 'a short list', [first]]);
      lists.push([
        `of ${String(longListLength)} items`,
        longListKind,
        Array<Json>(longListLength).fill(first),
      ]);
    }
    return lists.map(([how, kind, list]) => ({
      name: `${where} ${how}`,
      kind,
      reply: jsonReply(withValueAt(answer, path, list)),
    }));
  });
}

/** The envelope's `success` as each value a service has been seen to send, and absent. */
export function successVariants(answer: Json): AnswerVariant[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const values: Json[] = [1, 0, '1', 2];
  return [
    ...values.map((success) => ({
      name: `success set to ${JSON.stringify(success)}`,
      kind: 'another success',
      reply: jsonReply({ ...answer, success }),
    })),
    {
      name: 'success taken out',
      kind: 'another success',
      reply: jsonReply(withValueAt(answer, ['success'], removed)),
    },
  ];
}

/** Bodies that are not JSON, refused statuses, and connections that fail. */
export function transportVariants(fixture: FixtureAnswer): AnswerVariant[] {
  const notJson = 'a body that is not JSON';
  const otherStatus = 'a status other than 200';
  const statuses = [400, 401, 404, 500, 503].map((status) => ({
    name: `status ${String(status)}`,
    kind: otherStatus,
    reply: { status, contentType: fixture.contentType, body: fixture.body },
  }));
  return [
    { name: 'an HTML page', kind: notJson, reply: { status: 200, contentType: 'text/html', body: html } },
    {
      name: 'an HTML page declared as JSON',
      kind: notJson,
      reply: { status: 200, contentType: 'application/json', body: html },
    },
    {
      name: 'an empty body',
      kind: notJson,
      reply: { status: 200, contentType: 'application/json', body: '' },
    },
    {
      name: 'a body cut off halfway',
      kind: notJson,
      reply: {
        status: 200,
        contentType: fixture.contentType,
        body: fixture.body.slice(0, Math.floor(fixture.body.length / 2)),
      },
    },
    {
      name: 'status 204 without a body',
      kind: otherStatus,
      reply: { status: 204, contentType: '', body: '' },
    },
    ...statuses,
    { name: 'the connection refused', kind: 'the connection refused', reply: 'refused' },
    { name: 'the connection reset', kind: 'the connection reset', reply: 'reset' },
  ];
}

/**
 * One variant of each kind, the kinds in the order they come: which key or list a kind changes follows
 * from the seed, so that a fixed seed tries the same cases every time.
 */
export function oneOfEachKind(variants: readonly AnswerVariant[], seed: number): AnswerVariant[] {
  const byKind = new Map<string, AnswerVariant[]>();
  for (const variant of variants) byKind.set(variant.kind, [...(byKind.get(variant.kind) ?? []), variant]);
  return [...byKind.values()].flatMap((group, index) => {
    const picked = group[Math.abs(seed + index * 7919) % group.length];
    return picked ? [picked] : [];
  });
}

/** The fixture's JSON, or undefined when it is not JSON. */
export function fixtureJson(fixture: FixtureAnswer): Json | undefined {
  try {
    return JSON.parse(fixture.body) as Json;
  } catch {
    return undefined;
  }
}
