/*
 * Checks the JSON helpers from raw answer text to values: parsing that keeps numbers as written,
 * the one-time reuse of an already parsed text, the envelope readers and the `JsonReader` getters.
 * Cases feed small JSON bodies through the parsers and compare either what was read or the error
 * raised. The messages combine record name, key and problem, so rewording them in the helpers
 * breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonFormatError,
  JsonReader,
  msgOf,
  parseAnswer,
  parseJson,
  resultOf,
  successOf,
  toJsonText,
  tryParseStoredJson,
  withTextRead,
} from '.';

/**
 * The body must be a JSON object, since `parseAnswer` refuses anything else; 'Sample' is the
 * record name its error messages start with.
 */
const reader = (text: string) => new JsonReader('Sample', parseAnswer(text));

describe('parseAnswer', () => {
  it('keeps numbers as written when the answer is written out again', () => {
    // Plain JavaScript numbers would lose this text: 12.0 would come back as 12, 1.50 as 1.5, -0.0
    // as 0, and the 20-digit integer would be rounded.
    const text = '{"a":12.0,"b":[1.50,-0.0],"c":12345678901234567890}';
    expect(toJsonText(parseAnswer(text))).toBe(text);
  });

  // The first two bodies fail in the parser, whose error `parseJson` wraps; the other three are
  // valid JSON and fail only because `parseAnswer` requires an object.
  it.each(['', 'not json', '[1,2]', '"text"', 'null'])('refuses %j as an answer', (body) => {
    expect(() => parseAnswer(body)).toThrow(JsonFormatError);
  });

  it('keeps the last of a repeated key, as JSON.parse does', () => {
    expect(reader('{"msg":"a","msg":"b"}').textOrNone('msg')).toBe('b');
  });
});

describe('tryParseStoredJson', () => {
  it.each<[string, unknown]>([
    ['{"kind":"int","value":42}', { kind: 'int', value: 42 }],
    ['[{"city":"Tema"}]', [{ city: 'Tema' }]],
    ['not json', undefined],
    ['', undefined],
  ])('reads %j as %j, numbers as plain numbers', (text, value) => {
    // The strict comparison tells a plain 42 from a `LosslessNumber` holding 42.
    expect(tryParseStoredJson(text)).toStrictEqual(value);
  });
});

describe('withTextRead', () => {
  it('hands the value already read to the first parse of that very text, and only while its work runs', () => {
    const text = '{"success":1,"result":[1.50]}';
    const value = parseJson(text);
    const parses: unknown[] = [];
    withTextRead(text, value, () => {
      // The order matters: a different text leaves the remembered value in place, the next parse
      // takes and clears it, and the last finds nothing left to take.
      parses.push(parseAnswer('{"other":1}'), parseAnswer(text), parseAnswer(text));
    });
    parses.push(parseJson(text));
    // Identity, not equality, proves that the text was not parsed again.
    expect(parses[1]).toBe(value);
    // The other texts, the second parse and a parse afterwards read the text afresh.
    expect(parses[0]).toEqual({ other: parseJson('1') });
    expect(parses[2]).not.toBe(value);
    expect(parses[2]).toEqual(value);
    expect(parses[3]).not.toBe(value);
  });
});

describe('envelope', () => {
  // The number's text goes through `Number`, so 1.0 counts as 1, while 2 is a number but neither
  // of the two accepted values.
  it.each([
    ['{"success":1}', 1],
    ['{"success":0}', 0],
    ['{"success":1.0}', 1],
    ['{"success":"1"}', undefined],
    ['{"success":true}', undefined],
    ['{"success":2}', undefined],
    ['{"success":null}', undefined],
    ['{}', undefined],
  ])('successOf(%s) is %s', (body, expected) => {
    expect(successOf(parseAnswer(body))).toBe(expected);
  });

  it('reads msg only as text and result as received', () => {
    expect(msgOf(parseAnswer('{"msg":"Saved"}'))).toBe('Saved');
    expect(msgOf(parseAnswer('{"msg":5}'))).toBeUndefined();
    expect(resultOf(parseAnswer('{"result":null}'))).toBeUndefined();
    expect(resultOf(parseAnswer('{"result":[{"id":"1"}]}'))).toEqual([{ id: '1' }]);
  });

  it('does not mistake inherited properties for keys', () => {
    expect(resultOf(parseAnswer('{}'))).toBeUndefined();
    // A plain object inherits `constructor`, so a lookup without an own-key check would give a
    // function here instead of undefined.
    expect(reader('{}').asReceived('constructor')).toBeUndefined();
  });
});

describe('JsonReader', () => {
  it.each([
    ['{"k":"12"}', '12'],
    ['{"k":12}', '12'],
    ['{"k":12.0}', '12.0'],
    ['{"k":12.50}', '12.50'],
    ['{"k":true}', 'true'],
    ['{"k":null}', ''],
    ['{}', ''],
  ])('textForm of %s is %j', (body, expected) => {
    expect(reader(body).textForm('k')).toBe(expected);
  });

  // Each value is spliced into the body as raw JSON, so '"3"' is a text and '3.0' a number. An
  // integer must be written without a decimal point and fit a safe integer, which the 20-digit one
  // does not. Its row stops before the number because `toThrow` accepts part of a message.
  it.each([
    ['textOrNone', '12', 'should be a text, but is the number 12'],
    ['textOrNone', '{}', 'should be a text, but is an object'],
    ['text', 'null', 'is required, but is missing'],
    ['intOrNone', '"3"', 'should be an integer, but is a text'],
    ['intOrNone', '3.0', 'should be an integer, but is the number 3.0'],
    ['intOrNone', '12345678901234567890', 'should be an integer'],
    ['boolOrNone', '1', 'should be a boolean, but is the number 1'],
    ['boolOrNone', '"true"', 'should be a boolean, but is a text'],
    ['textForm', '[]', 'should be a text, number or boolean, but is a list'],
    ['objectOrNone', '[]', 'should be an object, but is a list'],
    ['listOrNone', '{}', 'should be a list, but is an object'],
  ] as const)('%s refuses %s, naming record and key', (method, value, problem) => {
    const read = () => reader(`{"k":${value}}`)[method]('k');
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(`Sample.k: ${problem}`);
  });

  it('reads integers, booleans, objects and lists of their own kind', () => {
    const json = reader('{"i":-4,"b":false,"o":{"x":1},"l":[1,"a"]}');
    expect(json.intOrNone('i')).toBe(-4);
    expect(json.boolOrNone('b')).toBe(false);
    // The expected value is parsed as well, because the numbers inside are `LosslessNumber`s and
    // would not equal a plain 1.
    expect(json.objectOrNone('o')).toEqual(parseJson('{"x":1}'));
    expect(json.listOrNone('l')).toEqual(parseJson('[1,"a"]'));
  });

  it('builds records from a list of objects and refuses any other element', () => {
    const titles = (text: string) =>
      reader(text).recordsOrNone('r', (element) => JsonReader.of('Item', element).text('t'));
    expect(titles('{"r":[{"t":"a"},{"t":"b"}]}')).toEqual(['a', 'b']);
    expect(titles('{"r":[]}')).toEqual([]);
    expect(titles('{"r":null}')).toBeUndefined();
    // Element positions count from 0, and a non-object element is reported under the outer record,
    // not under 'Item'.
    expect(() => titles('{"r":[{"t":"a"},"b"]}')).toThrow('Sample.r[1]: should be an object, but is a text');
  });

  it('wraps a value that must be an object', () => {
    expect(() => JsonReader.of('Result', parseJson('[1]'))).toThrow(
      'Result: should be an object, but is a list',
    );
  });
});
