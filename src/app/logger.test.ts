/*
 * Checks what `loggerForMode` hands to its sink, which each case replaces with its own collecting
 * function. The cases register secrets where they need them, write lines and compare the collected
 * texts, so formatting, masking, joining of overlapping ranges and cutting are tested together
 * through `line`. Several lengths are worked out against the cut at `maxLineCharacters` and the 64
 * characters by which a secret is recognised. One case walks the logger object itself instead of
 * its output, and others make formatting or the sink throw.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN, loggerForMode, maxLineCharacters } from './logger';

function loggerFor(mode: string) {
  const lines: string[] = [];
  // `lines` is the live array the sink fills, so a case can destructure it before anything is
  // written.
  return { logger: loggerForMode(mode, (text) => lines.push(text)), lines };
}

describe('debug output', () => {
  it.each([
    { mode: 'development', writes: true },
    { mode: 'e2e', writes: true },
    { mode: 'production', writes: false },
  ])('in a $mode build writes lines: $writes', ({ mode, writes }) => {
    const { logger, lines } = loggerFor(mode);
    logger.line('Dashboard: ', { figures: 3 });
    expect(lines).toEqual(writes ? ['Dashboard: {"figures":3}'] : []);
  });

  it('masks a secret inside a longer secret whole, in any order of registration', () => {
    const { logger, lines } = loggerFor('development');
    logger.addSecret('5e3a');
    logger.addSecret('5e3a-token.9');
    // '5e3a' also stands whole at the start of the longer secret, because '-' is no letter or
    // digit. Both match at 6, giving [6, 10] and [6, 18]; the overlap moves the end to 18, so one
    // mark covers both and '-token.9' does not show.
    logger.line('token ', '5e3a-token.9 and 5e3a');
    expect(lines).toEqual([`token ${HIDDEN} and ${HIDDEN}`]);
  });

  it('cuts a long line, never showing a secret in part where the cut falls', () => {
    const { logger, lines } = loggerFor('development');
    const secret = 'card-4111111111111111';
    logger.addSecret(secret);
    // The secret stands across the cut, and again whole before it.
    const before = 'x'.repeat(maxLineCharacters - 30);
    // The first secret takes 21 characters, then come a space, 4066 x's and a space, so the second
    // starts at 4089 and ends at 4110, across the cut at 4096. It is found because the searched
    // window runs on to 4161.
    logger.line('', `${secret} ${before} ${secret} ${'y'.repeat(10_000)}`);
    const [line = ''] = lines;
    expect(line.length).toBeLessThan(maxLineCharacters + 100);
    expect(line).toMatch(new RegExp(`^${HIDDEN} x+`));
    expect(line).toMatch(/… \(\d+ characters in all\)$/);
    expect(line).not.toContain('card-');
  });
});

describe('secrets of any size', () => {
  it('masks a 200,000-character secret and goes on masking and writing', () => {
    const { logger, lines } = loggerFor('development');
    // 1 + 3 × 66,666 + 1 = 200,000 characters, far more than the searched window holds.
    const pasted = `P${'a1-'.repeat(66_666)}Z`;
    const token = 'fcm:APA91b-token';
    logger.addSecret(pasted);
    logger.addSecret(token);

    logger.line('password ', pasted);
    logger.line('login failed for ', `${pasted}, token ${token}`);
    logger.line('next request');

    // The 9 is the length of 'password '. The count is of the whole line before masking, and
    // nothing follows the mark because the hidden range ends beyond the cut.
    expect(lines[0]).toBe(`password ${HIDDEN}… (${String(pasted.length + 9)} characters in all)`);
    expect(lines[1]).toMatch(new RegExp(`^login failed for ${HIDDEN}… \\(\\d+ characters in all\\)$`));
    expect(lines[2]).toBe('next request');
  });

  it('hides a secret longer than it looks for to its full length, and keeps what follows', () => {
    const { logger, lines } = loggerFor('development');
    const secret = `${'k'.repeat(90)}-end`;
    logger.addSecret(secret);
    // Of the 94 characters only the first 64 are looked for, yet the range found at 2 reaches 96,
    // so ' b' is kept. The 20 k's at the end are shorter than that prefix and match nothing.
    logger.line('', `a ${secret} b, and its start alone: ${secret.slice(0, 20)}`);
    expect(lines).toEqual([`a ${HIDDEN} b, and its start alone: ${'k'.repeat(20)}`]);
  });

  it('keeps no secret value anywhere in the logger', () => {
    const logger = loggerForMode('development', () => undefined);
    const secrets = ['Demo1234-secret', 'x'.repeat(5000)];
    for (const secret of secrets) logger.addSecret(secret);

    const held: string[] = [];
    const seen = new Set<unknown>();
    // Private fields are ordinary properties at run time, so `Object.values` reaches them; `seen`
    // stops the walk from looping on shared or circular objects. Functions are not entered, so
    // values held in closures are outside this check.
    const visit = (value: unknown): void => {
      if (typeof value === 'string') held.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      // A Map's contents are not properties, so its keys and values have to be taken from
      // `entries()`.
      const entries = value instanceof Map ? [...value.entries()].flat() : Object.values(value);
      for (const inner of value instanceof Set ? [...value] : entries) visit(inner);
    };
    visit(logger);

    for (const secret of secrets) expect(held.some((text) => text.includes(secret.slice(0, 8)))).toBe(false);
  });
});

describe('a line that cannot be written', () => {
  // `formatLogValue` reads `message` of an Error outside its own try, so this getter throws up
  // into `line`, which drops the text.
  const unreadable = Object.defineProperty(new Error(), 'message', {
    get: () => {
      throw new Error('no message');
    },
  });

  // Each row holds a function that makes the logger, so the call counter and the lines start fresh
  // in its test.
  it.each([
    ['its value cannot be formatted', () => loggerFor('development'), unreadable],
    [
      'the console refuses it',
      () => {
        const lines: string[] = [];
        let calls = 0;
        const logger = loggerForMode('development', (text) => {
          if (calls++ === 0) throw new Error('console gone');
          lines.push(text);
        });
        return { logger, lines };
      },
      'first',
    ],
  ])('is dropped when %s, and the next one is written', (_case, makeLogger, value) => {
    const { logger, lines } = makeLogger();
    expect(() => {
      logger.line('Dropped: ', value);
    }).not.toThrow();
    logger.line('next');
    expect(lines).toEqual(['next']);
  });
});

describe('personal data', () => {
  // No secret is registered in this group: masking rests on field names alone. 'u-7' has three
  // characters, too few for `addSecret` to accept, but a named field is masked at any length.
  const profileAnswer = JSON.stringify({
    success: 1,
    msg: 'User profile',
    result: {
      UserId: 'u-7',
      UserFirstName: 'Amara',
      UserLastName: 'Okafor',
      UserPhoneNo: '8031234567',
      UserEmail: 'amara@example.com',
      Birthday: '14-02-1990',
      UserStreet1: '12 Admiralty Way',
      UserCity: 'Lekki',
      UserZipCode: '106104',
      AccountType: 'individual',
    },
  });

  it('is masked by field name in a profile answer a screen writes out, and in a query', () => {
    const { logger, lines } = loggerFor('development');
    logger.line('Success==reqGetProfile==>', profileAnswer);
    logger.line('URL---->', 'https://api.example.com/api/v9/get-notification-list?user_id=u-7&lang=false');
    // The number 106104 has no quotes, so its mark stands without quotes too.
    logger.line('PostParams--->', { email: 'a@b.c', nested: [{ zipcode: 106104 }], title: 'Hello' });

    expect(lines).toEqual([
      `Success==reqGetProfile==>{"success":1,"msg":"User profile","result":{"UserId":"${HIDDEN}",` +
        `"UserFirstName":"${HIDDEN}","UserLastName":"${HIDDEN}","UserPhoneNo":"${HIDDEN}",` +
        `"UserEmail":"${HIDDEN}","Birthday":"${HIDDEN}","UserStreet1":"${HIDDEN}","UserCity":"${HIDDEN}",` +
        `"UserZipCode":"${HIDDEN}","AccountType":"individual"}}`,
      `URL---->https://api.example.com/api/v9/get-notification-list?user_id=${HIDDEN}&lang=false`,
      `PostParams--->{"email":"${HIDDEN}","nested":[{"zipcode":${HIDDEN}}],"title":"Hello"}`,
    ]);
  });

  it('masks a value cut off by the end of a long line', () => {
    const { logger, lines } = loggerFor('development');
    const street = `Plot ${'9'.repeat(200)} Admiralty Way`;
    // The street starts at 9 + 4066 + 17 = 4092, so 'Plot' would be the last four characters
    // before the cut. The window ends inside the value, before its closing quote, which is why the
    // field pattern must accept an unclosed string.
    logger.line('', `{"note":"${'n'.repeat(maxLineCharacters - 30)}","UserStreet1":"${street}"}`);
    expect(lines[0]).not.toContain('Plot');
    expect(lines[0]).toMatch(new RegExp(`"UserStreet1":"${HIDDEN}… \\(\\d+ characters in all\\)$`));
  });
});
