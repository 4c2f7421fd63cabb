// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const tablesDir = join(root, '..', 'public', 'assets', 'translations');

/**
 * Walks the folders recursively and keeps `.ts` and `.tsx` files; tests are left out because their
 * made-up keys need no text in the tables.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Keys reach the tables through `t('key')`, as a `…titleKey` prop of a widget that translates it, or as a
 * `'…_text'` literal handed on to `t` (a check's message, say).
 */
const keyPatterns = [
  /\bt\(\s*'([A-Za-z0-9_]+)'\s*\)/g,
  /\b\w*[tT]itleKey(?:=|:\s*)['"]([A-Za-z0-9_]+)['"]/g,
  /\b\w*Key=["']([A-Za-z0-9_]+)["']/g,
  /['"]([a-z][a-z0-9_]*_text)['"]/g,
];

/**
 * Finds keys written as literals in the source; a key put together at run time is not seen.
 * `matchAll` works on a copy of each pattern, so the shared global patterns carry no position from
 * one file to the next.
 */
function keysUsedInCode(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of keyPatterns)
      for (const match of text.matchAll(pattern)) if (match[1]) keys.add(match[1]);
  }
  return keys;
}

function table(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(tablesDir, file), 'utf8')) as Record<string, unknown>;
}

describe('translation tables', () => {
  const used = [...keysUsedInCode()].sort();

  it.each(['en-US.json', 'fr-US.json'])('%s has a text for every key the code uses', (file) => {
    const entries = table(file);
    // Comparing the filtered list with an empty one makes a failure name the missing keys. An
    // empty text counts as missing, since the app would show a blank.
    expect(used.filter((key) => typeof entries[key] !== 'string' || entries[key] === '')).toEqual([]);
  });

  // Catches keys that the search of the source cannot find but that only one table has.
  it('both tables hold the same keys', () => {
    expect(Object.keys(table('fr-US.json')).sort()).toEqual(Object.keys(table('en-US.json')).sort());
  });

  it('keeps a non-breaking space before French "?", "!" and ":", so they never wrap alone', () => {
    // Web addresses ("https://") and times ("10:30") take no space.
    const loose = /(?<![\u00a0\u202f])[?!]|(?<![\u00a0\u202f\d]):(?!\/\/|\d)/;
    // "Bonjour ?" with an ordinary space is reported, and so is "Bonjour?"; with a non-breaking
    // space before the mark it passes.
    const entries = Object.entries(table('fr-US.json'));
    expect(entries.filter(([, text]) => typeof text === 'string' && loose.test(text))).toEqual([]);
  });
});
