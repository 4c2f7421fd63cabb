/** Key-value keys the request screens share. */
export const requestKeys = {
  /** The id of the last request whose details were shown; the order summary edits that request. */
  reqIdKey: 'reqIdKey',
  /** The last choice of a shop-order item form's "I know the dimensions" box; an edit form opens with it. */
  dimensionKnow: 'dimensionKnow',
} as const;
