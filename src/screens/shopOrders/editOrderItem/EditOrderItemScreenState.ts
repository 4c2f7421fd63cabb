import { ScreenState } from '../../../app/screen/ScreenState';
import type { PackageCategoryResult } from '../../../models/packageCategories';

/** One item of an online-purchase or buy-for-me request, as the order summary hands it over. */
export interface EditOrderItemScreenProps {
  /** The summary's reload: true asks for the request's items again. */
  onUpdate: (updated: boolean) => void;
  categoryList: readonly PackageCategoryResult[];
  /** "online" or "buy_for_me". */
  requestType: string;
  itemUrl: string;
  itemName: string;
  purchaseFrom: string;
  itemPrice: string;
  quantity: string;
  itemId: string;
  travelMode: string;
  length: string;
  width: string;
  height: string;
  weight: string;
  categoryName: string;
  description: string;
  trackingNumber: string;
  insuranceStatus: string;
  /** The address of the item's picture on the service; "" when it has none. */
  itemImage: string;
  calType: string;
  categoryId: string;
  measurementUnit: string;
  cbm: string;
  cft: string;
  shippingCostByUser: string;
  /** The request id of the summary's last item-list answer. */
  requestId: string;
}

/** The edit-item form of a shop order; its form and requests come with the shop-order item work. */
export class EditOrderItemScreenState extends ScreenState<EditOrderItemScreenProps> {}
