// Starts a screen as every screen starts: `npm run new-screen -- <area> <ScreenName>` writes its view,
// its state, its route and a state test into src/screens/<area>/<folder>/, and never overwrites a file.
// `--root DIR` writes under another project root (the script's own test uses it).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const usage =
  'Usage: npm run new-screen -- <area> <ScreenName>   e.g. npm run new-screen -- payments CardListScreen';

function fail(message) {
  console.error(message);
  process.exit(1);
}

function parseArguments(argv) {
  const rest = [...argv];
  let root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const rootFlag = rest.indexOf('--root');
  if (rootFlag !== -1) {
    root = path.resolve(rest[rootFlag + 1] ?? fail(usage));
    rest.splice(rootFlag, 2);
  }
  const [area, screenName, ...extra] = rest;
  if (!area || !screenName || extra.length > 0) fail(usage);
  if (!/^[a-z][A-Za-z0-9]*$/.test(area))
    fail(`The area "${area}" must be a camelCase folder name, e.g. payments.`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(screenName)) fail(`The screen "${screenName}" must be a PascalCase name.`);
  return { root, area, screenName };
}

/** "CardListScreen" -> "cardList": the screen's folder and the stem of its route's name. */
function stemOf(screenName) {
  const bare = screenName.replace(/Screen$/, '') || screenName;
  return bare[0].toLowerCase() + bare.slice(1);
}

function filesFor(screenName, stem) {
  const state = `${screenName}State`;
  const titleKey = `${stem.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}_title_text`;
  return {
    titleKey,
    files: {
      'route.ts': `import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const ${stem}Route = screenRoute('${screenName}', () =>
  import('./${screenName}').then((m) => m.default),
);
`,
      [`${state}.ts`]: `import { ScreenState } from '../../../app/screen/ScreenState';

/** What ${screenName} shows and does. */
export class ${state} extends ScreenState {
  override initState(): void {
    // The start-up step: open the key-value store, start the first requests.
  }
}
`,
      [`${screenName}.tsx`]: `import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { ScreenBody } from '../../../widgets/ScreenBody';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { ${state} } from './${state}';

function ${screenName}View({ state }: { state: ${state} }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="${stem}" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="${titleKey}" />
      <ScreenBody>{null}</ScreenBody>
    </Box>
  );
}

export default defineScreen(${state}, ${screenName}View);
`,
      [`${state}.test.ts`]: `import { describe, expect, it } from 'vitest';
import { startScreen } from '../../../testing/testKit';
import { ${state} } from './${state}';

describe('${state}', () => {
  it('starts without a message or another route', async () => {
    const { services } = await startScreen(${state}, {});
    expect(services.toasts.pending).toEqual([]);
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['${state}']);
  });
});
`,
    },
  };
}

const { root, area, screenName } = parseArguments(process.argv.slice(2));
const stem = stemOf(screenName);
const folder = path.join(root, 'src', 'screens', area, stem);
const { files, titleKey } = filesFor(screenName, stem);
const taken = Object.keys(files).filter((name) => existsSync(path.join(folder, name)));
if (taken.length > 0) fail(`Not overwriting ${taken.map((name) => path.join(folder, name)).join(', ')}.`);
mkdirSync(folder, { recursive: true });
for (const [name, text] of Object.entries(files))
  writeFileSync(path.join(folder, name), text, { flag: 'wx' });
console.log(`Wrote ${Object.keys(files).join(', ')} in ${path.relative(process.cwd(), folder) || '.'}.
Next: add "${titleKey}" to both translation tables (python3 scripts/add-translations.py FILE), and open
the screen from another area with ${stem}Route({}) from ${path.join('src', 'screens', area, stem, 'route.ts')}.`);
