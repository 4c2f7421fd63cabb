/*
 * Checks that one field table drives both directions of a record: `fromJson` turns a parsed answer
 * into typed fields, and `toJson` writes them back in table order. `Sample` combines the field
 * kinds with their wrappers, and `Item` serves as the element of its two lists. The cases cover
 * defaults for absent keys, a full round trip, and the path named when a value, at the top or
 * inside a list, has the wrong kind.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  anyAsText,
  asReceived,
  asReceivedOr,
  bool,
  fromKey,
  int,
  JsonFormatError,
  listOf,
  notWritten,
  orFromKey,
  orNone,
  parseAnswer,
  record,
  required,
  requiredListOf,
  secondKeyOf,
  text,
  textForm,
  toJsonText,
} from '.';

const Item = record('Item', { code: required(text), count: int });

/**
 * The order of these entries is the key order that the written JSON texts below expect, so moving
 * or adding one changes those strings.
 */
const Sample = record('Sample', {
  name: text,
  nickname: orNone(text),
  price: textForm,
  note: anyAsText,
  count: int,
  stock: orNone(int),
  active: bool,
  raw: asReceived,
  total: asReceivedOr(0),
  status: fromKey('Status', text),
  weight: orFromKey('oldWeight', asReceivedOr('0.00')),
  unit: notWritten(text),
  items: listOf(Item),
  tags: requiredListOf(Item),
  alias: secondKeyOf('name'),
});

const read = (body: string) => Sample.fromJson(parseAnswer(body));

describe('a record from a field table', () => {
  it('gives every missing or null key the default of its kind, and writes the keys in table order', () => {
    // `tags` has to be present because it is a required list; `nickname` is null while the other
    // keys are absent, and both read alike.
    const empty = read('{"nickname":null,"tags":[]}');
    expect(empty).toBeInstanceOf(Sample);
    expect(empty).toMatchObject({ name: '', price: '', note: '', count: 0, active: false, total: 0 });
    expect([empty.nickname, empty.stock, empty.raw, empty.items]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // `unit` is missing because it is never written, and `items` because an absent optional list
    // is left out. `nickname`, `stock` and `raw` are written as null instead, and `alias` repeats
    // the empty `name`.
    expect(toJsonText(empty.toJson())).toBe(
      '{"name":"","nickname":null,"price":"","note":"","count":0,"stock":null,"active":false,"raw":null,' +
        '"total":0,"Status":"","weight":"0.00","tags":[],"alias":""}',
    );
  });

  it('reads each kind as written and writes it back', () => {
    // The incoming `alias` has no effect: a second key is only written, with the value of the
    // field it points to.
    const sample = read(
      '{"alias":"ignored","name":"Box","price":12.0,"note":{"a":[1.50]},"count":-3,"stock":4,"active":true,' +
        '"raw":2.50,"Status":"sent","oldWeight":4.5,"unit":"kg","items":[{"code":"a"}],"tags":[{"code":"b","count":2}]}',
    );
    expect(sample).toMatchObject({ name: 'Box', price: '12.0', note: '{"a":[1.50]}', count: -3, stock: 4 });
    expect([sample.raw, sample.weight]).toEqual([new LosslessNumber('2.50'), new LosslessNumber('4.5')]);
    expect(sample.items?.[0]).toBeInstanceOf(Item);
    // `price` was the number 12.0 but is held as text, so it returns in quotes, whereas `raw`
    // stays a number. The value read from `oldWeight` is written under `weight`, and the first
    // item gains the default count 0.
    expect(toJsonText(sample.toJson())).toBe(
      '{"name":"Box","nickname":null,"price":"12.0","note":"{\\"a\\":[1.50]}","count":-3,"stock":4,"active":true,' +
        '"raw":2.50,"total":0,"Status":"sent","weight":4.5,"items":[{"code":"a","count":0}],' +
        '"tags":[{"code":"b","count":2}],"alias":"Box"}',
    );
  });

  // Fields are read in table order and the first failure ends the read. A message names the JSON
  // key, hence `Status` rather than `status`, and a failure inside a list adds the element's index
  // and key, as in `tags[1].code`.
  it.each([
    ['{"name":12,"tags":[]}', 'Sample.name: should be a text, but is the number 12'],
    ['{"name":[],"tags":[]}', 'Sample.name: should be a text, but is a list'],
    ['{"price":{},"tags":[]}', 'Sample.price: should be a text, number or boolean, but is an object'],
    ['{"count":"3","tags":[]}', 'Sample.count: should be an integer, but is a text'],
    ['{"count":3.0,"tags":[]}', 'Sample.count: should be an integer, but is the number 3.0'],
    ['{"active":1,"tags":[]}', 'Sample.active: should be a boolean, but is the number 1'],
    ['{"Status":false,"tags":[]}', 'Sample.Status: should be a text, but is a boolean'],
    ['{}', 'Sample.tags: is required, but is missing'],
    ['{"tags":null}', 'Sample.tags: is required, but is missing'],
    ['{"tags":{}}', 'Sample.tags: should be a list, but is an object'],
    ['{"tags":[{"code":"a"},"b"]}', 'Sample.tags[1]: should be an object, but is a text'],
    ['{"tags":[{"code":"a"},{}]}', 'Sample.tags[1].code: is required, but is missing'],
    [
      '{"tags":[],"items":[{"code":"a","count":true}]}',
      'Sample.items[0].count: should be an integer, but is a boolean',
    ],
  ])('refuses %s, naming the record and the path', (body, message) => {
    const reading = () => read(body);
    expect(reading).toThrow(JsonFormatError);
    expect(reading).toThrow(message);
  });

  it('keeps the place of a nested failure in the error', () => {
    // Returns the thrown error itself so that its properties can be checked; if nothing were
    // thrown, the result would be undefined and the match would fail.
    const error = (() => {
      try {
        read('{"tags":[{"code":7}]}');
      } catch (thrown) {
        return thrown;
      }
    })();
    // The failure starts in `Item` at `code`; on the way out `readRecords` puts it inside `Sample`
    // at `tags[0]`, which gives the joined key and leaves the problem text as it was.
    expect(error).toMatchObject({
      record: 'Sample',
      key: 'tags[0].code',
      problem: 'should be a text, but is the number 7',
    });
  });
});
