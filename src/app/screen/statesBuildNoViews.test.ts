// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importsOf, isTestFile, sourceFiles, sourceRoot as src } from '../../testing/importGraph';

/*
 * States and the request layer build no views: a `*State.ts` file and every file of src/network/, and all
 * they import, reach no .tsx file and call no createElement. Views come in through the overlays port and
 * route factories, whose code loads lazily (`import()`); the navigator, which renders routes, is the one
 * view host they may import.
 */

/** Where routes become views: the navigator renders them, so it is not followed. */
const viewHost = join(src, 'app', 'navigator');

/** The first chain of static imports from `start` to a file that builds a view, if any. */
function viewChain(start: string): string[] | undefined {
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]): string[] | undefined => {
    if (seen.has(file) || file.startsWith(viewHost)) return undefined;
    seen.add(file);
    const path = [...chain, relative(src, file)];
    if (file.endsWith('.tsx') || readFileSync(file, 'utf8').includes('createElement(')) return path;
    for (const next of importsOf(file)) {
      const found = walk(next, path);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, []);
}

const checked = sourceFiles().filter(
  (file) =>
    !isTestFile(file) &&
    (/State\.ts$/.test(file) || (file.startsWith(join(src, 'network')) && file.endsWith('.ts'))),
);

describe('states and requests build no views', () => {
  it('finds the files it checks', () => {
    expect(checked.map((file) => relative(src, file))).toEqual(
      expect.arrayContaining(['network/DioNetworkClass.ts', 'screens/entry/login/LoginScreenState.ts']),
    );
  });

  it.each(checked.map((file) => [relative(src, file), file]))('%s reaches no view', (_name, file) => {
    expect(viewChain(file)).toBeUndefined();
  });
});
