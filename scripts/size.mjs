// Start-up size check: the entry chunk and every chunk it imports statically, gzipped, must stay
// within the budget. Screens loaded with import() are not counted. Run after `npm run build`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const budgetKb = 92;
const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const manifestFile = path.join(dist, '.vite', 'manifest.json');

let manifest;
try {
  manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
} catch (error) {
  console.error(`Cannot read ${manifestFile} (${error.message}). Run \`npm run build\` first.`);
  process.exit(1);
}

/** The keys of the entry chunks and of every chunk reached from them through static imports. */
function startupChunks() {
  const reached = new Set();
  const pending = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (pending.length === 0) {
    console.error(`${manifestFile} names no entry chunk.`);
    process.exit(1);
  }
  while (pending.length > 0) {
    const key = pending.pop();
    if (reached.has(key)) continue;
    if (!manifest[key]) {
      console.error(`${manifestFile} imports ${key}, which it does not describe.`);
      process.exit(1);
    }
    reached.add(key);
    pending.push(...(manifest[key].imports ?? []));
  }
  return [...reached];
}

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

const chunks = startupChunks()
  .map((key) => {
    const file = manifest[key].file;
    return { file, gzip: gzipSync(readFileSync(path.join(dist, file))).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const totalLabel = 'start-up total';
const width = Math.max(totalLabel.length, ...chunks.map(({ file }) => file.length));
for (const { file, gzip } of chunks) console.log(`${file.padEnd(width)}  ${kb(gzip).padStart(10)} gzip`);
const total = chunks.reduce((sum, { gzip }) => sum + gzip, 0);
console.log(`${totalLabel.padEnd(width)}  ${kb(total).padStart(10)} gzip (budget ${budgetKb} kB)`);

if (total > budgetKb * 1000) {
  console.error(
    `Start-up chunks exceed the budget by ${kb(total - budgetKb * 1000)}: load more screens with import().`,
  );
  process.exit(1);
}
