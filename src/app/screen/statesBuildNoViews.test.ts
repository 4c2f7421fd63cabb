// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * States and the request layer build no views: a `*State.ts` file and every file of src/network/, and all
 * they import, reach no .tsx file and call no createElement. Views come in through the overlays port and
 * route factories, whose code loads lazily (`import()`); the navigator, which renders routes, is the one
 * view host they may import.
 */

const src = resolve(import.meta.dirname, '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

const staticImport = /^\s*(?:import|export)\s[^'"`;]*?['"](\.{1,2}\/[^'"]+)['"]/gm;

/** Where routes become views: the navigator renders them, so it is not followed. */
const viewHost = join(src, 'app', 'navigator');

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(staticImport)].flatMap((match) => {
    const base = resolve(dirname(file), match[1] ?? '');
    const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
      (candidate) => existsSync(candidate) && !candidate.endsWith('/'),
    );
    return found ? [found] : [];
  });
}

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

const checked = sourceFiles(src).filter(
  (file) =>
    !/\.test\.tsx?$/.test(file) &&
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
