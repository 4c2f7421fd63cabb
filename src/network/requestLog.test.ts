/*
 * Checks what `RequestLog` lets through to the logger: request bodies, JSON answers and later free
 * text. Each test builds a log over a `MemoryLogger`, which passes the secrets on to that logger,
 * then writes lines and compares the recorded text. The order matters, since a line is masked only
 * for secrets learned before it was written.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN } from '../app/logger';
import { MemoryLogger } from '../testing/testKit';
import { readAnswer } from './answerText';
import { maxLoggedAnswerCharacters, RequestLog } from './requestLog';
import { secretFieldNames } from './secretFields';

/**
 * Two cases for each field, because length decides what happens in free text: "7" is below the
 * four characters needed there, the sixteen digits are above. Inside JSON both must be hidden, as
 * there the field name decides.
 */
const cases = secretFieldNames.flatMap((field) => [
  { field, value: '7', kind: 'short' },
  { field, value: '4111111111111111', kind: 'long' },
]);

describe('the request log masks every secret field', () => {
  it.each(cases)('$field with a $kind value', ({ field, value }) => {
    const logger = new MemoryLogger();
    const log = new RequestLog(logger, { request_id: 'r-9', nested: [{ [field]: value }] });
    log.bodyLine('Body: ');
    log.answerLine(
      'Answer: ',
      readAnswer('application/json', JSON.stringify({ result: { [field]: value } })),
    );
    // Written straight to the logger, past the request log, to show that the secrets live in the
    // logger itself. The value also stands inside a longer number here, "9…0", where it must stay.
    logger.line('Echo: ', `${value} / ${value}-x / order 9${value}0 / 17`);

    const [body, answer, echo] = logger.lines;
    expect(body).toBe(`Body: {"request_id":"r-9","nested":[{"${field}":"${HIDDEN}"}]}`);
    expect(answer).toBe(`Answer: {"result":{"${field}":"${HIDDEN}"}}`);
    // Free text loses the value only where it stands whole and long enough to mean something.
    expect(echo).toBe(
      value.length >= 4
        ? `Echo: ${HIDDEN} / ${HIDDEN}-x / order 9${value}0 / 17`
        : `Echo: ${value} / ${value}-x / order 9${value}0 / 17`,
    );
  });

  it('keeps other fields and numbers as they are', () => {
    const logger = new MemoryLogger();
    new RequestLog(logger, { user_id: '1234', request_id: '12345', weight: 1234.5 }).bodyLine('Body: ');
    // 1234 is secret as the user id, yet 12345, 1234.50 and A1234 only contain it and must stay
    // readable.
    logger.line('Request 12345 for 1234: ', { amount: '1234.50', id: 'A1234' });
    expect(logger.lines).toEqual([
      `Body: {"user_id":"${HIDDEN}","request_id":"12345","weight":1234.5}`,
      `Request 12345 for ${HIDDEN}: {"amount":"1234.50","id":"A1234"}`,
    ]);
  });

  it('writes a few thousand characters of a long answer, and still learns the secrets beyond them', () => {
    const logger = new MemoryLogger();
    const rows = Array.from({ length: 2000 }, (_, index) => ({ id: index, note: 'row' }));
    // The secret field comes after 2000 rows of at least 21 characters each, far beyond the 3000
    // that are shown, so it can only be learned from the whole answer.
    const answer = JSON.stringify({ result: rows, credit_card_number: '4111111111111111' });
    new RequestLog(logger, {}).answerLine('Response: ', readAnswer('application/json', answer));
    logger.line('Echo: ', 'paid with 4111111111111111');
    const [response = '', echo] = logger.lines;
    // The 100 spare characters leave room for the label and the note about the cut, which together
    // take 36.
    expect(response.length).toBeLessThan(maxLoggedAnswerCharacters + 100);
    expect(response).toMatch(
      /^Response: \{"result":\[\{"id":0,"note":"row"\},.*… \(cut at \d+ characters\)$/,
    );
    expect(echo).toBe(`Echo: paid with ${HIDDEN}`);
  });
});
