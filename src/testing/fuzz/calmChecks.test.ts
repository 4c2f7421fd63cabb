/*
 * Feeds one value at a time through the in-memory logger, as a handler's failure would be logged,
 * and checks which of them `thrownFaults` reports. Errors of different classes count as faults,
 * while a JSON format refusal and a plain text do not.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../helpers/json';
import { MemoryLogger } from '../testKit';
import { thrownFaults } from './calmChecks';

/**
 * Overriding `name` matters because the fault text prints it; otherwise the inherited "Error"
 * would appear.
 */
class ScreenStepError extends Error {
  override readonly name = 'ScreenStepError';
}

describe('the calm checks', () => {
  it.each<[string, unknown, string[]]>([
    ['a plain Error', new Error('no list'), ['a handler threw Error: no list (logged as "Step:")']],
    [
      'a TypeError',
      new TypeError('x is undefined'),
      ['a handler threw TypeError: x is undefined (logged as "Step:")'],
    ],
    [
      'an Error of its own class',
      new ScreenStepError('stuck'),
      ['a handler threw ScreenStepError: stuck (logged as "Step:")'],
    ],
    ['the refusal of a misshapen answer', new JsonFormatError('answer', 'result', 'should be a list'), []],
    ['a failure told as a text', 'connection refused', []],
  ])('see %s that a handler threw and the app logged', (_case, value, faults) => {
    // The label ends in a space here, yet the expected text has "Step:", as the fault trims it.
    const logger = new MemoryLogger();
    logger.line('Step: ', value);
    expect(thrownFaults(logger)).toEqual(faults);
  });
});
