/**
 * Android's `android:pathPattern` matching (PatternMatcher's simple glob): `.` is any character, `x*` any
 * run of x, `.*` skips up to the first occurrence of the next pattern character and never backtracks,
 * `\` escapes. Ported so tests can show which links an intent filter really catches.
 */
export function matchesAndroidPathPattern(pattern: string, path: string): boolean {
  const at = (text: string, index: number): string => text.charAt(index);
  let ip = 0;
  let im = 0;
  let next = at(pattern, 0);
  while (ip < pattern.length && im < path.length) {
    let c = next;
    ip++;
    next = at(pattern, ip);
    const escaped = c === '\\';
    if (escaped) {
      c = next;
      ip++;
      next = at(pattern, ip);
    }
    if (next === '*') {
      if (!escaped && c === '.') {
        if (ip >= pattern.length - 1) return true;
        ip++;
        next = at(pattern, ip);
        if (next === '\\') {
          ip++;
          next = at(pattern, ip);
        }
        while (im < path.length && at(path, im) !== next) im++;
        if (im === path.length) return false;
        ip++;
        next = at(pattern, ip);
        im++;
      } else {
        while (im < path.length && at(path, im) === c) im++;
        ip++;
        next = at(pattern, ip);
      }
    } else {
      if (c !== '.' && at(path, im) !== c) return false;
      im++;
    }
  }
  if (ip >= pattern.length && im >= path.length) return true;
  // A trailing `.*` also matches the empty rest.
  return ip === pattern.length - 2 && pattern.endsWith('.*');
}
