import { ScreenState } from '../../../app/screen/ScreenState';
import { onlinePurchasesAddItemRoute } from '../onlinePurchasesAddItem/route';

/** The buy-for-me introduction: three steps, then the first item of a new request. */
export class BuyForMeState extends ScreenState {
  close(): void {
    this.context.navigator.pop();
  }

  /** The form takes this page's place, so that leaving it goes back to the hub. */
  addItem(): void {
    void this.context.navigator.pushReplacement(onlinePurchasesAddItemRoute({ requestType: 'buy_for_me' }));
  }
}
