import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** Reads the static imports between the app's source files, type-only imports included. */

export const sourceRoot = resolve(import.meta.dirname, '..');

export function sourceFiles(folder: string = sourceRoot): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

export function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

// `import type`, `import {…} from` and `export … from`; a lazy `import()` loads later and is not one.
const staticImport = /^\s*(?:import|export)\s[^'"`;]*?['"](\.{1,2}\/[^'"]+)['"]/gm;

/** The source files `file` imports statically. */
export function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(staticImport)].flatMap((match) => {
    const base = resolve(dirname(file), match[1] ?? '');
    const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
      (candidate) => existsSync(candidate) && !candidate.endsWith('/'),
    );
    return found ? [found] : [];
  });
}
