import type { ScreenState } from '../../../app/screen/ScreenState';
import type { SapItemModel } from '../SapItemModel';

export interface SapOrderInformationScreenProps {
  /** The pending items the hub found; the screen shows what its own item request returns. */
  sapItemList?: readonly SapItemModel[];
  /** True when an existing request is edited. */
  sapRequestBool: boolean;
  /** The request's `_id`; "" for the user's pending items. */
  requestId: string;
  /** The travel mode the opener knows: "air" or "ship". */
  shippingMode?: string;
  /** The total cost shown by the request details. */
  detailPromoPrice?: string;
  /** The promo-code status of the request details. */
  promoBool?: boolean;
}

/** What the parts of the door-to-door order screen use of it: its props, context and redraw, and the user. */
export interface SapOrderScreen extends ScreenState<SapOrderInformationScreenProps> {
  readonly userId: string;
}
