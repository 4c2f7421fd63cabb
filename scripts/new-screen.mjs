// Starts a screen as every screen starts: `npm run new-screen -- <area> <ScreenName>` writes its view,
// its state, its route and a state test into src/screens/<area>/<folder>/, and never overwrites a file.
// It also gives the screen its fuzz entry (src/testing/fuzz/entries/<area>.ts, with the area's table and
// test file when the area is new) and its title key in both translation tables, in English words made
// from the name, for the developer to write properly; so what it writes passes `npm test` as it is.
// `--root DIR` writes under another project root (the script's own test uses it).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { useScreenState } from '../../../app/screen/useScreenState';
import { ScreenBody } from '../../../widgets/ScreenBody';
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

/** "CardListScreen" -> "Card list": the title's words until someone writes them. */
function wordsOf(screenName) {
  const words = (screenName.replace(/Screen$/, '') || screenName).replace(/(?<=[a-z0-9])(?=[A-Z])/g, ' ');
  return words[0] + words.slice(1).toLowerCase();
}

/** Adds the title key to both tables, sorted as add-translations.py writes them; a text there stays. */
function addTitleKey(root, titleKey, text) {
  const tables = path.join(root, 'public', 'assets', 'translations');
  for (const name of ['en-US.json', 'fr-US.json']) {
    const file = path.join(tables, name);
    const table = JSON.parse(readFileSync(file, 'utf8'));
    if (titleKey in table) continue;
    table[titleKey] = text;
    const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
  }
}

/** The area's table of fuzz entries with this screen's entry added; a new table when the area has none. */
function withFuzzEntry(table, area, screenName, stem) {
  const importLine = `import { ${stem}Route } from '../../../screens/${area}/${stem}/route';`;
  const entryLine = `  ${screenName}: { open: () => ${stem}Route({}) },`;
  if (table === undefined) {
    return `${importLine}
import type { FuzzEntries } from '../openedScreen';

export const ${area}Entries: FuzzEntries = {
${entryLine}
};
`;
  }
  const lines = table.split('\n');
  const start = lines.findIndex((line) => line.startsWith(`export const ${area}Entries: FuzzEntries = {`));
  const end = lines.findIndex((line, index) => index > start && line === '};');
  if (start === -1 || end === -1) fail(`No table ${area}Entries in the area's fuzz entries.`);
  lines.splice(end, 0, entryLine);
  // Among the screens' route imports, in the order of their names.
  const screenImports = lines.flatMap((line, index) =>
    line.includes("from '../../../screens/") ? [index] : [],
  );
  const before = screenImports.find((index) => (lines[index] ?? '') > importLine);
  lines.splice(before ?? (screenImports.at(-1) ?? -1) + 1, 0, importLine);
  return lines.join('\n');
}

/** Writes the screen's fuzz entry, and the area's test file when the area is new. */
function addFuzzEntry(root, area, screenName, stem) {
  const fuzz = path.join(root, 'src', 'testing', 'fuzz');
  const tableFile = path.join(fuzz, 'entries', `${area}.ts`);
  const table = existsSync(tableFile) ? readFileSync(tableFile, 'utf8') : undefined;
  mkdirSync(path.dirname(tableFile), { recursive: true });
  writeFileSync(tableFile, withFuzzEntry(table, area, screenName, stem));
  const testFile = path.join(fuzz, `${area}.fuzz.test.ts`);
  if (!existsSync(testFile)) {
    writeFileSync(
      testFile,
      `import { ${area}Entries } from './entries/${area}';
import { fuzzScreens } from './fuzzScreens';

fuzzScreens(${area}Entries);
`,
    );
  }
  return tableFile;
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
const title = wordsOf(screenName);
addTitleKey(root, titleKey, title);
const tableFile = addFuzzEntry(root, area, screenName, stem);
console.log(`Wrote ${Object.keys(files).join(', ')} in ${path.relative(process.cwd(), folder) || '.'},
its fuzz entry in ${path.relative(process.cwd(), tableFile)}, and "${titleKey}": "${title}" in both
translation tables. Next: write the title in good English and French (python3 scripts/add-translations.py
FILE), and open the screen from another area with ${stem}Route({}) from
${path.join('src', 'screens', area, stem, 'route.ts')}.`);
