import type { AppRoute } from '../../../app/navigator/AppRoute';
import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { JsonReader, parseAnswer, successOf, type JsonObject } from '../../../helpers/json';
import { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { webPageUrl } from '../../../network/serviceSettings';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { buyForMeRoute } from '../../shopOrders/buyForMe/route';
import { onlinePurchaseRoute } from '../../shopOrders/onlinePurchase/route';
import { orderSummaryRoute } from '../../shopOrders/orderSummary/route';
import { doorToDoorRoute } from '../doorToDoor/route';
import { localDeliveryRoute } from '../localDelivery/route';
import { SapItemModel } from '../SapItemModel';
import { sapOrderInformationRoute } from '../sapOrderInformation/route';
import { withQuery } from '../../../network/query';

/** The items of one pending-items answer and the first one's travel mode; undefined without a list. */
function pendingItems<R extends { readonly travelMode: string }>(
  body: string,
  fromJson: (json: JsonObject) => R,
) {
  const answer = parseAnswer(body);
  const reader = new JsonReader('get_items', answer);
  const items = reader.recordsOrNone('items', fromJson);
  return items && { answer, reader, items, travelMode: items[0]?.travelMode ?? '' };
}

/**
 * The create-request hub: the four kinds of request. A kind with items added but not yet submitted opens
 * its order screen with them, else its introduction; taps decide on what the answers have brought so far.
 */
export class CreateRequestState extends ScreenState implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  onlineItemList: readonly AddOnlineItemModel[] = [];
  buyForMeItemList: readonly AddOnlineItemModel[] = [];
  sapItemList: readonly SapItemModel[] = [];
  onlineShippingMode = '';
  buyForMeShippingMode = '';
  sapShippingMode = '';
  /** The `request_id` of the online answer. */
  requestId = '';

  override initState(): void {
    this.startWithoutWaiting('Create request start failed: ', async () => {
      await this.header.openUserStore();
      this.callGetAddressApi();
      this.callGetBuyForMeAddressApi();
      this.callGetSapItemApi();
      this.header.callGetProfile();
    });
  }

  callGetAddressApi(): void {
    this.callGetItems('online', RequestCode.getOnlinePendingItems);
  }

  callGetBuyForMeAddressApi(): void {
    this.callGetItems('buy_for_me', RequestCode.getBuyForMePendingItems);
  }

  callGetSapItemApi(): void {
    this.callGetItems('delivery', RequestCode.getDeliveryPendingItems);
  }

  /** An empty `request_id` asks for the pending items of the kind. */
  private callGetItems(requestType: string, code: number): void {
    const { userId } = this.header;
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      withQuery('get_items', { lang, request_id: '', user_id: userId, request_type: requestType }),
      {},
      this,
      code,
    ).callCreateRequesterServiceWithToken(this.context, false, userId);
  }

  openOnlinePurchase(): void {
    this.openShopOrder(
      onlinePurchaseRoute({}),
      'online',
      this.requestId,
      this.onlineItemList,
      this.onlineShippingMode,
    );
  }

  openBuyForMe(): void {
    this.openShopOrder(buyForMeRoute({}), 'buy_for_me', '', this.buyForMeItemList, this.buyForMeShippingMode);
  }

  /** The order summary of a shop kind's pending items, or its introduction when it has none. */
  private openShopOrder(
    introduction: AppRoute,
    requestType: string,
    requestId: string,
    addItemList: readonly AddOnlineItemModel[],
    shippingMode: string,
  ): void {
    const route =
      addItemList.length === 0
        ? introduction
        : orderSummaryRoute({ logoList: [], requestId, requestType, addItemList, shippingMode });
    void this.context.navigator.push(route);
  }

  openDoorToDoor(): void {
    const { navigator } = this.context;
    if (this.sapItemList.length === 0) void navigator.push(doorToDoorRoute({}));
    else
      void navigator.push(
        sapOrderInformationRoute({
          sapItemList: this.sapItemList,
          sapRequestBool: false,
          requestId: '',
          shippingMode: this.sapShippingMode,
        }),
      );
  }

  openLocalDelivery(): void {
    void this.context.navigator.push(localDeliveryRoute({}));
  }

  /** The prohibited-items page in a browser tab inside the app; when it cannot open, nothing is shown. */
  async openBrowserUrl(): Promise<void> {
    try {
      await this.context.platform.externalLinks.openInApp(
        webPageUrl(this.context.serviceUrls, '/prohibited'),
      );
    } catch (error) {
      this.context.logger.line('Prohibited page failed: ', error);
    }
  }

  /** 28 and 43 take their list whatever `success` says; 39 only on 1. An unreadable list keeps the old one. */
  onResponse(requestCode: number, body: string): void {
    const { logger } = this.context;
    if (requestCode === RequestCode.getOnlinePendingItems) {
      logger.line('GetAddAddress====Success===>', body);
      const online = pendingItems(body, AddOnlineItemModel.fromJson);
      if (!online) return;
      const requestId = online.reader.textForm('request_id');
      this.setState(() => {
        this.onlineItemList = online.items;
        this.onlineShippingMode = online.travelMode;
        this.requestId = requestId;
      });
      logger.line('addOpItemList====Length===>', online.items.length);
    } else if (requestCode === RequestCode.getBuyForMePendingItems) {
      logger.line('GetBuyForMe====Success===>', body);
      const buyForMe = pendingItems(body, AddOnlineItemModel.fromJson);
      if (!buyForMe) return;
      this.setState(() => {
        this.buyForMeItemList = buyForMe.items;
        this.buyForMeShippingMode = buyForMe.travelMode;
      });
      logger.line('addOnlineItemList===length===>', buyForMe.items.length);
    } else if (requestCode === RequestCode.getDeliveryPendingItems) {
      logger.line('GetSapItem===Success===', body);
      const delivery = pendingItems(body, SapItemModel.fromJson);
      if (!delivery || successOf(delivery.answer) !== 1) return;
      this.setState(() => {
        this.sapItemList = delivery.items;
        this.sapShippingMode = delivery.travelMode;
      });
      logger.line('sapItemList===length===>', delivery.items.length);
    }
  }

  onError(): void {
    // The network class has already told the user.
  }

  /** A new dashboard opens above the hub, which closes once that one has. */
  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
