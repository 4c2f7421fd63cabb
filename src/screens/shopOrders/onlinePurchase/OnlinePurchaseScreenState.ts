import { ScreenState } from '../../../app/screen/ScreenState';
import { myMorvelloAddressRoute } from '../../settings/myMorvelloAddress/route';
import { onlinePurchasesAddItemRoute } from '../onlinePurchasesAddItem/route';

/** The online-purchase introduction: four steps, then the first item of a new request. */
export class OnlinePurchaseScreenState extends ScreenState {
  close(): void {
    this.context.navigator.pop();
  }

  /** The forwarding addresses the goods are sent to. */
  openMorvelloAddress(): void {
    void this.context.navigator.push(myMorvelloAddressRoute({}));
  }

  /** The form gets no request id, so that the service creates the request with this item; this page stays. */
  addItem(): void {
    void this.context.navigator.push(onlinePurchasesAddItemRoute({ requestType: 'online' }));
  }
}
