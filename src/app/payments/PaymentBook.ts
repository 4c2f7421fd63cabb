import { Emitter } from '../../helpers/Emitter';

/** What the book says to a press that would pay a request. */
export type PaymentPress =
  | { readonly kind: 'sent' }
  /** A payment of this request is under way; nothing was sent. */
  | { readonly kind: 'busy' }
  /** This request was paid in this run, by the request of `requestCode`; nothing was sent. */
  | { readonly kind: 'paid'; readonly requestCode: number };

/**
 * The payments of this run of the app, by the request they pay, whichever screen sent them: a request is
 * never paid twice while one payment is under way or after one has succeeded. A refused or failed payment
 * leaves the request open for another try.
 */
export class PaymentBook {
  private readonly underWay = new Map<string, Promise<void>>();
  private readonly paidBy = new Map<string, number>();
  /** Tells the screens that list requests that one was paid after its payment screen had gone. */
  readonly paidLate = new Emitter<[requestId: string]>();

  /** Runs `send` (a payment of `requestId` that settles once its answer or failure is handled) unless the request is busy or paid. */
  pay(requestId: string, send: () => Promise<void>): PaymentPress {
    const paidBy = this.paidBy.get(requestId);
    if (paidBy !== undefined) return { kind: 'paid', requestCode: paidBy };
    if (this.underWay.has(requestId)) return { kind: 'busy' };
    const settled = send().finally(() => {
      this.underWay.delete(requestId);
    });
    this.underWay.set(requestId, settled);
    return { kind: 'sent' };
  }

  /** Settles once the payment of `requestId` under way has been handled; undefined when none is. */
  whenSettled(requestId: string): Promise<void> | undefined {
    return this.underWay.get(requestId);
  }

  /** The request code of the payment that paid `requestId` in this run, if one did. */
  paidWith(requestId: string): number | undefined {
    return this.paidBy.get(requestId);
  }

  /** The service accepted a payment of `requestId`, sent as `requestCode`. */
  succeeded(requestId: string, requestCode: number): void {
    this.paidBy.set(requestId, requestCode);
  }
}
