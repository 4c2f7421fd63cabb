/*
 * Asks the server to price a shop order and carries the answer into the cost screen.
 * callCalculationApi builds the body from the shared fields and items and posts it with this
 * object as receiver, so the answer comes back through onResponse. A refusal ends there; a priced
 * answer is stored and handed to the next screen.
 */
import { parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { onlineCalculationRoute } from '../onlineCalculation/route';
import type { OrderItems } from './OrderItems';
import type { OrderSummaryScreen } from './orderSummaryScreen';
import type { OrderSummaryFields } from './orderSummaryFields';
import { costScreenProps, onlineCostKeys, pricingBody, readPricingAnswer } from './pricing';

/** The order priced from its items and address, then the cost screen. */
export class OrderPricing implements NetworkResponse {
  constructor(
    private readonly screen: OrderSummaryScreen,
    private readonly fields: OrderSummaryFields,
    private readonly items: OrderItems,
  ) {}

  private get context() {
    return this.screen.context;
  }

  callCalculationApi(endpoint: string): void {
    const body = pricingBody(this.fields, this.pricedOrder());
    void DioNetworkClass.fromNetworkClass(
      endpoint,
      body,
      this,
      RequestCode.priceShopOrder,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.screen.userId);
  }

  private pricedOrder() {
    // Built anew for each use, so the cost screen gets the items held when the answer arrives,
    // which may differ from those posted.
    return {
      userId: this.screen.userId,
      requestId: this.screen.props.requestId,
      productIds: this.items.productIds,
      items: this.items.addOnlineItemList,
    };
  }

  /** Stores the eleven cost values (not awaited), then opens the cost screen. */
  onResponse(_requestCode: number, body: string): void {
    const read = readPricingAnswer(parseAnswer(body));
    // The presence of the key decides, not its value: a refusal without a message still stops
    // here, silently.
    if ('refusal' in read) {
      if (read.refusal !== undefined) WidgetsHelper.customToast(this.context, read.refusal);
      return;
    }
    const { props } = this.screen;
    const costProps = costScreenProps(
      this.fields,
      {
        ...this.pricedOrder(),
        requestType: props.requestType,
        requestBool: this.screen.requestBool,
        shippingMode: props.shippingMode,
        lastCardIndex: this.items.lastCardIndex,
      },
      read,
    );
    // The push below does not wait for these writes, so the cost screen is given its values
    // through costProps; the stored keys may not be there yet when it opens.
    this.screen.startWithoutWaiting('Storing the priced costs failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      for (const [key, value] of onlineCostKeys(read)) void store.setString(key, value);
    });
    void this.context.navigator.push(onlineCalculationRoute(costProps));
  }

  onError(): void {
    // The network class has already told the user.
  }
}
