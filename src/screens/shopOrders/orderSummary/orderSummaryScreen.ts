import type { ScreenState } from '../../../app/screen/ScreenState';
import type { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import type { PackageCategoryResult } from '../../../models/packageCategories';

export interface OrderSummaryProps {
  /** The add-item form's shop logos; empty from the other openers; the summary only hands them through. */
  logoList: readonly object[];
  /** The request the screen is opened for; "" for the hub's pending buy-for-me items. */
  requestId: string;
  /** "online" or "buy_for_me"; anything but "online" takes the buy-for-me variant. */
  requestType: string;
  /** The hub's pending items. */
  addItemList?: readonly AddOnlineItemModel[];
  /** Package categories handed on to the item editor. */
  categoryList?: readonly PackageCategoryResult[];
  detailPromoPrice?: string;
  promoBool?: boolean;
  /** True when an existing request is edited; absent means false. */
  requestBool?: boolean;
  /** The items' travel mode as the opener knows it. */
  shippingMode?: string;
}

/** What the parts of the order screen use of it: its props, context and redraw, and the signed-in user. */
export interface OrderSummaryScreen extends ScreenState<OrderSummaryProps> {
  readonly userId: string;
  /** True when an existing request is edited. */
  readonly requestBool: boolean;
  /** An online purchase; else a buy-for-me order. */
  readonly isOnline: boolean;
}
