import { describe, expect, it } from 'vitest';
import { HIDDEN, loggerForMode, maxLineCharacters } from './logger';

function loggerFor(mode: string) {
  const lines: string[] = [];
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
    logger.line('token ', '5e3a-token.9 and 5e3a');
    expect(lines).toEqual([`token ${HIDDEN} and ${HIDDEN}`]);
  });

  it('cuts a long line, never showing a secret in part where the cut falls', () => {
    const { logger, lines } = loggerFor('development');
    const secret = 'card-4111111111111111';
    logger.addSecret(secret);
    // The secret stands across the cut, and again whole before it.
    const before = 'x'.repeat(maxLineCharacters - 30);
    logger.line('', `${secret} ${before} ${secret} ${'y'.repeat(10_000)}`);
    const [line = ''] = lines;
    expect(line.length).toBeLessThan(maxLineCharacters + 100);
    expect(line).toMatch(new RegExp(`^${HIDDEN} x+`));
    expect(line).toMatch(/… \(\d+ characters in all\)$/);
    expect(line).not.toContain('card-');
  });
});
