/** A query value as the service reads it: written out as text. */
export type QueryValue = string | number | boolean;

/** Parameters by name, or in a list, where an entry without a value is a bare word ("…&air"). */
export type QueryParameters =
  Readonly<Record<string, QueryValue>> | readonly (readonly [name: string, value?: QueryValue])[];

/**
 * `path` with the parameters appended as a query, in their order, each name and value percent-encoded, so
 * that a value holding "&", "=", "#" or "?" stays one value: after "&" when the path already holds a "?",
 * else after "?". No parameters leave the path as it is. The one way the app builds a query.
 */
export function withQuery(path: string, parameters: QueryParameters): string {
  const entries: readonly (readonly [string, QueryValue?])[] = isEntryList(parameters)
    ? parameters
    : Object.entries(parameters);
  const query = entries
    .map(([name, value]) =>
      value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

function isEntryList(
  parameters: QueryParameters,
): parameters is readonly (readonly [name: string, value?: QueryValue])[] {
  return Array.isArray(parameters);
}
