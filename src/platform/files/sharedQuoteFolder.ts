/**
 * The cache folder that Android offers other apps (res/xml/file_paths.xml): the price quote handed to the
 * share sheet lies here, and an account deletion removes it.
 */
export const sharedQuoteFolder = 'quotes';
