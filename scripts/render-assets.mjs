// Renders the SVG drawings in assets-src/ to the PNG files the app loads from public/assets/; a drawing
// named NAME.jpg.svg (or NAME.jpeg.svg) becomes the JPEG NAME.jpg (NAME.jpeg), on the white it paints itself.
// Run after changing a drawing: `node scripts/render-assets.mjs [drawing.svg ...]` (needs a Chromium, like the
// browser tests); without arguments it renders every drawing.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const sourceDir = join(root, 'assets-src');

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const executablePath = await findChromium();
if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
const chosen = process.argv.slice(2).map((file) => join(process.cwd(), file));
for (const file of chosen.length > 0 ? chosen : svgFiles(sourceDir)) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const jpeg = /\.jpe?g\.svg$/.test(file);
  const target = join(
    root,
    'public',
    'assets',
    relative(sourceDir, file).replace(/\.svg$/, jpeg ? '' : '.png'),
  );
  const look = jpeg ? { type: 'jpeg', quality: 90 } : { omitBackground: true };
  await page.locator('svg').screenshot({ path: target, ...look });
  console.log('wrote', relative(root, target));
}
await browser.close();
