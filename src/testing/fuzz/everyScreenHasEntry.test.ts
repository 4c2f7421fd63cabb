import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entryEntries } from './entries/entry';
import { estimatorEntries } from './entries/estimator';
import { homeEntries } from './entries/home';
import { myRequestsEntries } from './entries/myRequests';
import { paymentsEntries } from './entries/payments';
import { sendPackageEntries } from './entries/sendPackage';
import { settingsEntries } from './entries/settings';
import { shopOrdersEntries } from './entries/shopOrders';

const screensFolder = join(import.meta.dirname, '../../screens');

/** The names every `route.ts` under the screens gives its `screenRoute`s. */
function routeNames(): string[] {
  const files = readdirSync(screensFolder, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('/route.ts') || file === 'route.ts',
  );
  return files.flatMap((file) =>
    [...readFileSync(join(screensFolder, file), 'utf8').matchAll(/screenRoute\(\s*'([^']+)'/g)].map(
      (match) => match[1] ?? '',
    ),
  );
}

const tables = [
  entryEntries,
  estimatorEntries,
  homeEntries,
  myRequestsEntries,
  paymentsEntries,
  sendPackageEntries,
  settingsEntries,
  shopOrdersEntries,
];

describe('the fuzz suite', () => {
  it('has an entry for every screen of the app, and none for a screen that is not one', () => {
    const names = routeNames();
    expect(names.length).toBeGreaterThan(0);
    const entered = tables.flatMap((table) => Object.keys(table));
    expect(entered.toSorted()).toEqual(names.toSorted());
  });

  it('opens each screen under the name of its entry', () => {
    for (const table of tables)
      for (const [name, entry] of Object.entries(table)) expect(entry.open().name).toBe(name);
  });
});
