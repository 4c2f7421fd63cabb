/** Key-value keys the request screens share. */
export const requestKeys = {
  /** The id of the last request whose details were shown; the order summary edits that request. */
  reqIdKey: 'reqIdKey',
  /** The package id of the last shop order placed. */
  createRequestIdKey: 'createRequestIdKey',
  /** The total of the first promo code applied on a shop order's cost screen. */
  onlinePromoCodePriceKey: 'onlinePromoCodePriceKey',
  /** The last choice of a shop-order item form's "I know the dimensions" box; an edit form opens with it. */
  dimensionKnow: 'dimensionKnow',
} as const;
