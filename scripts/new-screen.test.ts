// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The script does its work at the top level and ends bad runs with process.exit, so the tests
 * start it as a child process instead of importing it.
 */
const script = path.join(import.meta.dirname, 'new-screen.mjs');
/**
 * Holds at most one root: the first newScreen call of a test fills it, later calls in that test
 * reuse it, and afterEach empties it.
 */
const roots: string[] = [];

/** A project root with what the script adds to: the translation tables and one area's fuzz entries. */
function seededRoot(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'new-screen-'));
  const tables = path.join(root, 'public/assets/translations');
  mkdirSync(tables, { recursive: true });
  // "zoo_text" sorts after the keys the tests add, so a new key that was merely appended would
  // show up as the wrong order.
  writeFileSync(path.join(tables, 'en-US.json'), '{\n  "zoo_text": "Zoo"\n}\n');
  writeFileSync(path.join(tables, 'fr-US.json'), '{\n  "zoo_text": "Zoo"\n}\n');
  const entries = path.join(root, 'src/testing/fuzz/entries');
  mkdirSync(entries, { recursive: true });
  writeFileSync(path.join(entries, 'payments.ts'), paymentsTable);
  return root;
}

/**
 * Read only when a test calls seededRoot, by which time the module has run this line. Its imports
 * are in name order, and "cardListRoute" belongs between the two.
 */
const paymentsTable = `import { addMobileCardRoute } from '../../../screens/payments/addMobileCard/route';
import { paymentRoute } from '../../../screens/payments/payment/route';
import type { FuzzEntries } from '../openedScreen';

export const paymentsEntries: FuzzEntries = {
  AddMobileCard: { open: () => addMobileCardRoute({}), backKeyOnly: true },
  PaymentScreen: { open: () => paymentRoute({ forOneRequest: false }) },
};
`;

function newScreen(...args: string[]) {
  const root = roots[0] ?? seededRoot();
  roots[0] = root;
  // parseArguments cuts out `--root` and its value first, so the remaining args are read as area
  // and screen name.
  const run = spawnSync(process.execPath, [script, '--root', root, ...args], { encoding: 'utf8' });
  return { root, status: run.status, stderr: run.stderr };
}

afterEach(() => {
  // splice(0) empties the array while handing over its roots, so the next test seeds a fresh one.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('npm run new-screen', () => {
  it('writes the view, the state, the route and a state test in the screen folder', () => {
    const { root, status } = newScreen('payments', 'CardListScreen');
    expect(status).toBe(0);
    const folder = path.join(root, 'src/screens/payments/cardList');
    expect(readdirSync(folder).sort()).toEqual([
      'CardListScreen.tsx',
      'CardListScreenState.test.ts',
      'CardListScreenState.ts',
      'route.ts',
    ]);
    expect(readFileSync(path.join(folder, 'route.ts'), 'utf8')).toContain(
      "export const cardListRoute = screenRoute('CardListScreen', () =>",
    );
    expect(readFileSync(path.join(folder, 'CardListScreen.tsx'), 'utf8')).toContain(
      'export default defineScreen(CardListScreenState, CardListScreenView);',
    );
  });

  it("imports only modules this project has, so a moved framework file breaks the script's test", () => {
    const { root, status } = newScreen('payments', 'CardListScreen');
    expect(status).toBe(0);
    const written = path.join(root, 'src/screens/payments/cardList');
    // This folder need not exist. path.join resolves the "../" steps textually, so
    // '../../../app/screen/ScreenState' lands on src/app/screen/ScreenState in the real project.
    const project = path.join(import.meta.dirname, '..', 'src/screens/payments/cardList');
    const missing = readdirSync(written).flatMap((file) =>
      [...readFileSync(path.join(written, file), 'utf8').matchAll(/from '(\.[^']+)'/g)]
        .map(([, target = '']) => target)
        .filter((target) => {
          // Sibling files such as './CardListScreenState' exist only in the temporary root,
          // framework modules only in the project, so either place counts.
          const candidates = ['.ts', '.tsx'].flatMap((ending) => [
            path.join(written, target + ending),
            path.join(project, target + ending),
          ]);
          return !candidates.some((candidate) => existsSync(candidate));
        })
        .map((target) => `${file}: ${target}`),
    );
    expect(missing).toEqual([]);
  });

  it("adds the screen's fuzz entry to its area's table, and its title key to both tables", () => {
    const { root, status } = newScreen('payments', 'CardListScreen');
    expect(status).toBe(0);
    // Comparing the whole file also proves that the existing entries, with options like
    // backKeyOnly, stay as they were.
    expect(readFileSync(path.join(root, 'src/testing/fuzz/entries/payments.ts'), 'utf8')).toBe(
      paymentsTable
        .replace(
          'import { paymentRoute }',
          "import { cardListRoute } from '../../../screens/payments/cardList/route';\nimport { paymentRoute }",
        )
        .replace('\n};', '\n  CardListScreen: { open: () => cardListRoute({}) },\n};'),
    );
    // The key comes from the stem: "cardList" becomes "card_list", then "_title_text" is added.
    // Both tables get the same English words.
    for (const table of ['en-US.json', 'fr-US.json'])
      expect(readFileSync(path.join(root, 'public/assets/translations', table), 'utf8')).toBe(
        '{\n  "card_list_title_text": "Card list",\n  "zoo_text": "Zoo"\n}\n',
      );
  });

  it('gives a new area its table of fuzz entries and its fuzz test file', () => {
    const { root, status } = newScreen('rewards', 'PointsHistoryScreen');
    expect(status).toBe(0);
    const fuzz = path.join(root, 'src/testing/fuzz');
    expect(readFileSync(path.join(fuzz, 'entries/rewards.ts'), 'utf8')).toContain(
      'export const rewardsEntries: FuzzEntries = {\n  PointsHistoryScreen: { open: () => pointsHistoryRoute({}) },\n};',
    );
    expect(readFileSync(path.join(fuzz, 'rewards.fuzz.test.ts'), 'utf8')).toContain(
      'fuzzScreens(rewardsEntries);',
    );
  });

  it('refuses to overwrite a file of an existing screen, and writes nothing then', () => {
    const { root } = newScreen('payments', 'CardListScreen');
    const state = path.join(root, 'src/screens/payments/cardList/CardListScreenState.ts');
    writeFileSync(state, 'edited');
    // Runs in the same root, where the first call's files now exist; the script checks for them
    // before its first write.
    const again = newScreen('payments', 'CardListScreen');
    expect(again.status).toBe(1);
    expect(again.stderr).toContain('Not overwriting');
    expect(readFileSync(state, 'utf8')).toBe('edited');
  });

  // Each row is wrapped twice because it.each spreads a row over the parameters, and `args` must
  // receive the whole list. The rows cover a missing screen name, a capitalised area, a lower-case
  // screen name and a hyphen.
  it.each([
    [['payments']],
    [['Payments', 'CardListScreen']],
    [['payments', 'cardList']],
    [['payments', 'Card-List']],
  ])('refuses the arguments %j', (args) => {
    const { root, status } = newScreen(...args);
    expect(status).toBe(1);
    // The seed creates only src/testing, so a "screens" folder here would mean that something was
    // written before the arguments were checked.
    expect(readdirSync(path.join(root, 'src'))).toEqual(['testing']);
  });
});
