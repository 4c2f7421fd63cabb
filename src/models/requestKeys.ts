/** Key-value keys the request screens share. */
export const requestKeys = {
  /** The id of the last request whose details were shown; the order summary edits that request. */
  reqIdKey: 'reqIdKey',
  /** The last placed request's package id, pick-up and drop-off countries and currency, for the request list. */
  createRequestIdKey: 'createRequestIdKey',
  requestPickCountrySaveKey: 'requestPickCountrySaveKey',
  requestDropCountrySaveKey: 'requestDropCountrySaveKey',
  requestCodeCountrySaveKey: 'requestCodeCountrySaveKey',
  /** The total of the first promo code applied on a shop order's cost screen. */
  onlinePromoCodePriceKey: 'onlinePromoCodePriceKey',
} as const;
