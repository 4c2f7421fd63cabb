// @vitest-environment node
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importsOf, isTestFile, sourceFiles, sourceRoot } from './importGraph';

/*
 * No import cycles, type-only imports included: the lint rule sees only imports that run, yet a cycle
 * through `import type` still ties two files' designs together. A lazy `import()` breaks a cycle.
 */

/** One cycle of static imports, as a list of files from and back to its first one, if any. */
function findCycle(files: string[]): string[] | undefined {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const back = onPath.indexOf(file);
    if (back >= 0) return [...onPath.slice(back), file];
    if (done.has(file)) return undefined;
    onPath.push(file);
    for (const next of importsOf(file)) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(file);
    return undefined;
  };
  for (const file of files) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('imports', () => {
  it('form no cycle, counting type-only imports', () => {
    const files = sourceFiles().filter((file) => /\.tsx?$/.test(file) && !isTestFile(file));
    expect(findCycle(files)?.map((file) => relative(sourceRoot, file))).toBeUndefined();
  });
});
