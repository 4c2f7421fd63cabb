/** Key-value keys the request screens share. */
export const requestKeys = {
  /** The id of the last request whose details were shown; the order summary edits that request. */
  reqIdKey: 'reqIdKey',
} as const;
