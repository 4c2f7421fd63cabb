/** The file name of a path or URL: what follows its last "/" (query and fragment excluded). */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  return withoutQuery.split('/').pop() ?? withoutQuery;
}
