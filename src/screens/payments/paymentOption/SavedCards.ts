/*
 * Keeps the user's saved cards for a payment screen and turns the tapped one into a payment.
 * Requests are sent with this object as the listener, so answers come back to onResponse, and the
 * inherited handling passes a list answer to listAnswered and a successful deletion to deleted.
 * The list and the tapped card change inside the screen's setState.
 */
import { answerSuccess } from '../../../app/screen/answerSuccess';
import type { JsonObject } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { addPaymentCardRoute } from '../addPaymentCard/route';
import { cardPaymentFor } from './cardPayment';
import type { Checkout } from './Checkout';
import { cardsOf, type Payment } from './Payment';
import type { PaymentScreen } from './paymentScreen';
import { SavedMethods } from './SavedMethods';

/** The saved cards: listing, adding, deleting, ticking one, and paying with it. */
export class SavedCards extends SavedMethods {
  cardList: readonly Payment[] = [];
  /** The card row last tapped: the card pay now pays with. */
  selectedCard: Payment | undefined;

  constructor(screen: PaymentScreen, checkout: Checkout) {
    super(screen, checkout, { list: RequestCode.getCardsList, deleted: RequestCode.deleteCard });
  }

  get isCardSelected(): boolean {
    return this.selectedCard !== undefined;
  }

  get payCardId(): string {
    return this.selectedCard?.id ?? '';
  }

  get showsPayNow(): boolean {
    return this.screen.props.isPayable && this.isCardSelected;
  }

  load(): void {
    this.sendListRequest('cards-list', false);
  }

  callDeletePayment(card: Payment): void {
    const { userId } = this.screen;
    void DioNetworkClass.fromNetworkClass(
      'delete-card',
      { user_id: userId, card_id: card.id },
      this,
      RequestCode.deleteCard,
    ).callCardPaymentDeleteServiceWithToken(this.context, userId);
  }

  addCard(): void {
    this.openAddForm(addPaymentCardRoute);
  }

  /**
   * On a screen without a requestId, select ignores the tap, so selectedCard stays as it was.
   */
  selectCard(card: Payment): void {
    this.select(() => {
      this.selectedCard = card;
    });
  }

  payNow(): void {
    // Repeats the button's condition, so a call with no card ticked sends nothing.
    if (!this.showsPayNow) return;
    // The label picks path and code together: "Buy For Me" gives buyforme-card-payment, while an
    // unknown label gives undefined and ends here.
    const payment = cardPaymentFor(this.screen.props.requestType, (key) => this.context.translations.t(key));
    if (!payment) return;
    this.checkout.pay({ path: payment.path, method: { card_id: this.payCardId }, code: payment.code });
  }

  private clearCardSelection(): void {
    this.screen.setState(() => {
      this.selectedCard = undefined;
    });
  }

  /**
   * The tick is cleared before the body is parsed, so it goes even when parsing throws.
   */
  override onResponse(requestCode: number, body: string): void {
    // A new list, or none: either way no card stays ticked that the user cannot see.
    if (requestCode === RequestCode.getCardsList) this.clearCardSelection();
    super.onResponse(requestCode, body);
  }

  protected listAnswered(answer: JsonObject): void {
    // Read before the success check: malformed card data throws here and cardList keeps its old
    // rows.
    const cards = cardsOf(answer);
    if (answerSuccess(this.context, answer) === 1) {
      this.screen.setState(() => {
        this.cardList = cards;
      });
    }
  }

  protected deleted(): void {
    // Deleting any card clears the tick, even when another card was ticked.
    this.clearCardSelection();
    this.load();
  }
}
