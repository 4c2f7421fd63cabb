import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../testKit';
import type { FuzzEntries } from './openedScreen';

const screensFolder = join(import.meta.dirname, '../../screens');

/** The names every `route.ts(x)` under the screens gives its `screenRoute`s and the drawer's overlay. */
function routeNames(): string[] {
  const files = readdirSync(screensFolder, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /(^|\/)route\.tsx?$/.test(file),
  );
  return files.flatMap((file) =>
    [
      ...readFileSync(join(screensFolder, file), 'utf8').matchAll(
        /screenRoute\(\s*'([^']+)'|new OverlayRoute\(\s*'drawer',\s*'([^']+)'/g,
      ),
    ].map((match) => match[1] ?? match[2] ?? ''),
  );
}

/** Every area's table: the `…Entries` export of each file of `entries/`. */
const tables = Object.values(
  import.meta.glob<Record<string, unknown>>('./entries/*.ts', { eager: true }),
).flatMap((module) =>
  Object.entries(module).flatMap(([name, value]) => (name.endsWith('Entries') ? [value as FuzzEntries] : [])),
);

/** A table's key is the route's name, followed by the use it stands for when a screen has two. */
const routeNameOf = (key: string) => key.split(' ')[0];

describe('the fuzz suite', () => {
  it('has an entry for every screen of the app, and none for a screen that is not one', () => {
    const names = routeNames();
    expect(names.length).toBeGreaterThan(0);
    const entered = new Set(tables.flatMap((table) => Object.keys(table).map(routeNameOf)));
    expect([...entered].toSorted()).toEqual(names.toSorted());
  });

  it('opens each screen under the name of its entry', () => {
    for (const table of tables)
      for (const [key, entry] of Object.entries(table)) {
        const { navigator } = createTestServices();
        expect(entry.open(navigator).name).toBe(routeNameOf(key));
      }
  });
});
