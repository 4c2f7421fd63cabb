import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import type { AppRoute } from '../../../app/navigator/AppRoute';
import { parseAnswer, type JsonObject } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { withQuery } from '../../../network/query';
import type { Checkout } from './Checkout';
import type { PaymentScreen } from './paymentScreen';

/** The request codes of one kind of saved method. */
export interface SavedMethodCodes {
  readonly list: number;
  readonly deleted: number;
}

/**
 * A list of the user's saved payment methods of one kind (cards, mobile-money numbers): asked for, added to
 * through its form, deleted from; an entry is ticked only on a screen opened for a request.
 */
export abstract class SavedMethods implements NetworkResponse {
  protected constructor(
    protected readonly screen: PaymentScreen,
    protected readonly checkout: Checkout,
    private readonly codes: SavedMethodCodes,
  ) {}

  protected get context() {
    return this.screen.context;
  }

  /** Asks for the list. */
  abstract load(): void;

  /** A list answer, whatever its `success`. */
  protected abstract listAnswered(answer: JsonObject): void;

  /** The service has deleted an entry (its message has been shown). */
  protected abstract deleted(): void;

  protected sendListRequest(path: string, withLoader: boolean): void {
    const { userId } = this.screen;
    void DioNetworkClass.fromNetworkClass(
      withQuery(path, { user_id: userId }),
      {},
      this,
      this.codes.list,
    ).callGetPaymentServiceWithToken(this.context, withLoader, userId);
  }

  /** The add form over the screen; the list reloads once the service has saved what the form took. */
  protected openAddForm(route: (props: { onAdded: (added: boolean) => void }) => AppRoute): void {
    void this.context.navigator.push(
      route({
        onAdded: (added) => {
          if (added) this.load();
        },
      }),
    );
  }

  /** Ticks an entry, only on a screen opened for a request. */
  protected select(tick: () => void): boolean {
    if (this.screen.props.requestId === undefined) return false;
    this.screen.setState(tick);
    return true;
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    if (requestCode === this.codes.list) {
      this.listAnswered(answer);
      return;
    }
    // The service words a deletion either way: deleted, or why not.
    if (requestCode === this.codes.deleted && answerSuccessToasted(this.context, answer) === 1)
      this.deleted();
  }

  onError(): void {
    // The network class has shown what there is to show.
  }
}
