// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = path.join(import.meta.dirname, 'new-screen.mjs');
const roots: string[] = [];

function newScreen(...args: string[]) {
  const root = roots[0] ?? mkdtempSync(path.join(tmpdir(), 'new-screen-'));
  roots[0] = root;
  const run = spawnSync(process.execPath, [script, '--root', root, ...args], { encoding: 'utf8' });
  return { root, status: run.status, stderr: run.stderr };
}

afterEach(() => {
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

  it('refuses to overwrite a file of an existing screen, and writes nothing then', () => {
    const { root } = newScreen('payments', 'CardListScreen');
    const state = path.join(root, 'src/screens/payments/cardList/CardListScreenState.ts');
    writeFileSync(state, 'edited');
    const again = newScreen('payments', 'CardListScreen');
    expect(again.status).toBe(1);
    expect(again.stderr).toContain('Not overwriting');
    expect(readFileSync(state, 'utf8')).toBe('edited');
  });

  it.each([
    [['payments']],
    [['Payments', 'CardListScreen']],
    [['payments', 'cardList']],
    [['payments', 'Card-List']],
  ])('refuses the arguments %j', (args) => {
    const { root, status } = newScreen(...args);
    expect(status).toBe(1);
    expect(readdirSync(root)).toEqual([]);
  });
});
