import { ScreenState } from '../../../app/screen/ScreenState';
import type { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import type { PackageCategoryResult } from '../../../models/packageCategories';

/** One shop logo of the add-item form; a placeholder until the record exists, as the summary reads none. */
export type Logo = object;

export interface OrderSummaryProps {
  /** The add-item form's shop logos; empty from the other openers. */
  logoList: readonly Logo[];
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

/** The two-step order screen of an online-purchase or buy-for-me request; its steps come with that work. */
export class OrderSummaryState extends ScreenState<OrderSummaryProps> {
  get titleKey(): string {
    return this.props.requestType === 'online' ? 'online_heading_text' : 'buy_for_me_text';
  }
}
