/** The first entry of a list the test has just filled. */
export function first<T>(list: readonly T[]): T {
  const [entry] = list;
  if (entry === undefined) throw new Error('The list is empty');
  return entry;
}
