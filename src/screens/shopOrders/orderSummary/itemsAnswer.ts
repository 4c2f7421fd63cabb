import { isJsonObject, JsonReader, successOf, type JsonObject } from '../../../helpers/json';
import { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import type { OrderSummaryFields } from './orderSummaryFields';

type TextField = {
  [K in keyof OrderSummaryFields]: OrderSummaryFields[K] extends string ? K : never;
}[keyof OrderSummaryFields];

/** The texts a request's saved `address` fills, by its key; an absent key gives "". */
const savedTexts: readonly (readonly [key: string, field: TextField])[] = [
  ['PickupCountry', 'pickupCountry'],
  ['ReceiverMobileNo', 'receiverNumberController'],
  ['ReceiverCountrycode', 'receiverCountryCode'],
  ['ReceiverName', 'receiverNameController'],
  ['DeliveryState', 'dropOffState'],
  ['DeliveryCity', 'dropOffCity'],
  ['DeliveryPincode', 'zipCodeController'],
  ['DeliveryCountry', 'dropOffCountry'],
  ['DeliveryAddress', 'deliveryAddress'],
  ['DeliveryCountryId', 'dropOffCountryId'],
  ['DeliveryStateId', 'dropdownValueDestinationAddressStateId'],
  ['PickupCountryId', 'pickupCountryId'],
  ['DeliveryAddress1', 'address1Controller'],
  ['DeliveryAddress2', 'address2Controller'],
];

/** What an item-list answer changes, read whole before anything is written. */
export interface ItemsAnswer {
  readonly items: readonly AddOnlineItemModel[];
  readonly success: 1 | 0;
  readonly msg: string;
  /** Only on success 1: the request id and the saved address (when the answer had one). */
  readonly requestId?: string;
  readonly fillAddress?: (fields: OrderSummaryFields) => void;
}

function readAddress(address: JsonReader): (fields: OrderSummaryFields) => void {
  const texts = savedTexts.map(([key, field]) => [field, address.textForm(key)] as const);
  const receiverIsDifferent = address.boolOrNone('ReceiverIsDifferent') ?? false;
  const consolidateItem = address.boolOrNone('ConsolidateItem') ?? false;
  const hasDelivery = address.asReceived('DeliveryCountry') !== undefined;
  return (fields) => {
    for (const [field, value] of texts) fields[field] = value;
    fields.receiverIsDifferent = receiverIsDifferent;
    fields.consolidateItem = consolidateItem;
    fields.consolidateValue = consolidateItem ? 'yes' : 'no';
    if (hasDelivery) fields.savedDeliveryArrived = true;
  };
}

/**
 * Reads an item-list answer; undefined when it changes nothing (no `items` list, or a `success` other than
 * 1 and 0). A malformed item or address throws before anything changes.
 */
export function readItemsAnswer(answer: JsonObject): ItemsAnswer | undefined {
  const reader = new JsonReader('get_items', answer);
  const items = reader.recordsOrNone('items', AddOnlineItemModel.fromJson);
  const success = successOf(answer);
  if (items === undefined || success === undefined) return undefined;
  const msg = typeof answer.msg === 'string' ? answer.msg : '';
  if (success === 0) return { items, success, msg };
  const address = reader.asReceived('address');
  const consolidate = (fields: OrderSummaryFields) => {
    fields.consolidateValue = fields.consolidateItem ? 'yes' : 'no';
  };
  return {
    items,
    success,
    msg,
    requestId: reader.textForm('request_id'),
    fillAddress: isJsonObject(address) ? readAddress(new JsonReader('address', address)) : consolidate,
  };
}

/** The ids pricing sends: those of the items listed now, once each, in list order. */
export function productIdsOf(items: readonly AddOnlineItemModel[]): string[] {
  return [...new Set(items.map((item) => item.id))];
}

/** The label-and-value rows of an item card; the first row's label follows the item's own type. */
export function onlineItemRows(
  item: AddOnlineItemModel,
): readonly (readonly [labelKey: string, value: string])[] {
  const buyForMe = item.requestType === 'buy_for_me';
  return [
    [buyForMe ? 'Item Url' : 'purchase_from_text', buyForMe ? item.url : item.purchaseFrom],
    ['item_price_text', `$${item.price}`],
    ['item_weight_text', `${item.weight} ${item.weightUnit}`],
    ['quantity_text', item.qty],
  ];
}
