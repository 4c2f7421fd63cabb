/** The request kinds of the filter sheet, in the order of its rows. */
export const requestKinds = [
  { labelKey: 'online_heading_text', field: 'onlineFilter', requestType: 'online' },
  { labelKey: 'buy_for_me_text', field: 'buyForMeFilter', requestType: 'buy_for_me' },
  { labelKey: 'door_to_door_text', field: 'deliveryFilter', requestType: 'delivery' },
] as const;

export type RequestKind = (typeof requestKinds)[number];
