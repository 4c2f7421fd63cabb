import { ScreenState } from '../../../app/screen/ScreenState';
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

/** The two-step order screen of a door-to-door request; its steps come with the send-a-package work. */
export class SapOrderInformationScreenState extends ScreenState<SapOrderInformationScreenProps> {}
