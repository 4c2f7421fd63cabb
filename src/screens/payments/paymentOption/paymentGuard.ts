/** What the guard says to a press that would send a payment. */
export type PaymentPress<R> = { kind: 'send' } | { kind: 'busy' } | { kind: 'paid'; receipt: R };

/**
 * Keeps one screen from charging its request twice: while a payment is under way further presses send
 * nothing, and once one has succeeded every press gets back what that success showed (`receipt`). A
 * refused or failed payment leaves the guard open for another try.
 */
export class PaymentGuard<R> {
  private underWay = false;
  private paid: { value: R } | undefined;

  /** What the successful payment showed; undefined until one has succeeded. */
  get receipt(): R | undefined {
    return this.paid?.value;
  }

  press(): PaymentPress<R> {
    if (this.paid) return { kind: 'paid', receipt: this.paid.value };
    if (this.underWay) return { kind: 'busy' };
    this.underWay = true;
    return { kind: 'send' };
  }

  /** The payment was accepted: `receipt` is what later presses get. */
  succeeded(receipt: R): void {
    this.paid = { value: receipt };
  }

  /** The request has ended, however it ended. */
  settled(): void {
    this.underWay = false;
  }
}
