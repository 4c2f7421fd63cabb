/*
 * Checks the variant builders against one small answer with a list inside a list. The key and list
 * tests turn the variants into a map from name to parsed body, so that one case can be looked up
 * by the words a failure message would show. The success and transport tests look at names and raw
 * replies instead. The last test joins all four builders' output and draws one variant per kind
 * from it with a seed.
 */
import { describe, expect, it } from 'vitest';
import {
  keyVariants,
  listVariants,
  longListLength,
  oneOfEachKind,
  successVariants,
  transportVariants,
  type AnswerVariant,
} from './answerVariants';

const answer = { success: 1, msg: 'ok', result: [{ id: 'a', tags: ['x'] }] };

/**
 * Parses each JSON body back and files it under the variant's name; two variants sharing a name
 * would leave just the later one. 'reset' and 'refused' pass through as they are, having no body,
 * but a body that isn't JSON would throw here, so transport variants stay out.
 */
const bodies = (variants: AnswerVariant[]): Record<string, unknown> =>
  Object.fromEntries(
    variants.map(({ name, reply }) => [
      name,
      typeof reply === 'string' ? reply : (JSON.parse(reply.body) as unknown),
    ]),
  );

describe('the variants of an answer', () => {
  // The sample has five key paths: success, msg, result, result[0].id and result[0].tags. Each
  // yields six variants, one removal and five other kinds, as its own kind is filtered out.
  it('take out each key at every depth, or set it to each other kind, the rest unchanged', () => {
    const variants = bodies(keyVariants(answer));
    expect(variants['result[0].id taken out']).toEqual({ ...answer, result: [{ tags: ['x'] }] });
    expect(variants['result[0].tags set to an object']).toEqual({
      ...answer,
      result: [{ id: 'a', tags: {} }],
    });
    expect(variants['msg set to null']).toEqual({ ...answer, msg: null });
    // A value is never "changed" to its own kind.
    expect(variants).not.toHaveProperty(['msg set to a text']);
    // The builders share one answer between all variants, so a change must copy the objects and
    // lists along its path and leave the original intact.
    expect(answer.result[0]).toEqual({ id: 'a', tags: ['x'] });
  });

  it('make each list empty, of one item, and long', () => {
    const variants = bodies(listVariants(answer));
    expect(variants['result empty']).toEqual({ ...answer, result: [] });
    expect(variants['result of one item']).toEqual(answer);
    expect(variants[`result of ${String(longListLength)} items`]).toHaveProperty(
      ['result', 'length'],
      longListLength,
    );
    // The nested list is reached through the first item of the outer one, and emptying it must
    // keep its sibling `id`.
    expect(variants['result[0].tags empty']).toEqual({ ...answer, result: [{ id: 'a', tags: [] }] });
  });

  it('send success as each value seen, and without it', () => {
    expect(successVariants(answer).map(({ name }) => name)).toEqual([
      'success set to 1',
      'success set to 0',
      'success set to "1"',
      'success set to 2',
      'success taken out',
    ]);
    // A bare list has no envelope to hold `success`, so there is nothing to vary.
    expect(successVariants([1, 2])).toEqual([]);
  });

  it('break the body, the status and the connection', () => {
    const fixture = { status: 200, contentType: 'application/json', body: JSON.stringify(answer) };
    const replies = Object.fromEntries(transportVariants(fixture).map(({ name, reply }) => [name, reply]));
    // The sample serialises to 59 characters, so the cut keeps 29 and ends inside the key
    // "result".
    expect(replies['a body cut off halfway']).toMatchObject({
      body: fixture.body.slice(0, Math.floor(fixture.body.length / 2)),
    });
    expect(replies['status 503']).toEqual({ ...fixture, status: 503 });
    expect(replies['the connection refused']).toBe('refused');
    expect(replies['the connection reset']).toBe('reset');
  });

  it('pick one variant of each kind, in the order the kinds come, the same for the same seed', () => {
    const fixture = { status: 200, contentType: 'application/json', body: JSON.stringify(answer) };
    const all = [...keyVariants(answer), ...listVariants(answer), ...successVariants(answer)].concat(
      transportVariants(fixture),
    );
    // A Set keeps first-seen order, which is the order the picks below must follow.
    const kinds = [...new Set(all.map(({ kind }) => kind))];
    expect(kinds).toEqual([
      'a key taken out',
      'a key of another kind',
      'a short list',
      'a long list',
      'another success',
      'a body that is not JSON',
      'a status other than 200',
      'the connection refused',
      'the connection reset',
    ]);
    const picked = oneOfEachKind(all, 7);
    expect(picked.map(({ kind }) => kind)).toEqual(kinds);
    expect(oneOfEachKind(all, 7)).toEqual(picked);
    // Another seed reaches other keys and lists.
    const names = (seed: number) => oneOfEachKind(all, seed).map(({ name }) => name);
    // Five variants take a key out, and the first kind's pick is the seed modulo 5, so seeds 1 to
    // 4 choose four different keys.
    expect(new Set([1, 2, 3, 4].map((seed) => names(seed).join())).size).toBeGreaterThan(1);
  });
});
