import { describe, expect, it } from 'vitest';
import { PaymentBook } from './PaymentBook';

/** A payment the test ends by hand. */
function pendingPayment() {
  let end: () => void = () => undefined;
  let sent = 0;
  const send = () => {
    sent++;
    return new Promise<void>((resolve) => {
      end = resolve;
    });
  };
  return {
    send,
    end: () => {
      end();
    },
    sent: () => sent,
  };
}

describe('the payments of a run', () => {
  it('holds presses while a payment is under way, gives the success once paid, and allows a retry after a refusal', async () => {
    const book = new PaymentBook();
    const payment = pendingPayment();

    expect(book.pay('r-1', payment.send)).toEqual({ kind: 'sent' });
    expect(book.pay('r-1', payment.send)).toEqual({ kind: 'busy' });
    payment.end();
    await book.whenSettled('r-1');
    expect(book.whenSettled('r-1')).toBeUndefined();

    expect(book.pay('r-1', payment.send)).toEqual({ kind: 'sent' });
    book.succeeded('r-1', 88);
    payment.end();
    await book.whenSettled('r-1');
    expect(book.pay('r-1', payment.send)).toEqual({ kind: 'paid', requestCode: 88 });
    expect(payment.sent()).toBe(2);
  });

  it('keeps each request apart', () => {
    const book = new PaymentBook();
    const first = pendingPayment();
    const second = pendingPayment();

    book.pay('r-1', first.send);
    book.succeeded('r-2', 93);

    expect(book.pay('r-3', second.send)).toEqual({ kind: 'sent' });
    expect(book.pay('r-2', second.send)).toEqual({ kind: 'paid', requestCode: 93 });
    expect(book.paidWith('r-1')).toBeUndefined();
  });
});
