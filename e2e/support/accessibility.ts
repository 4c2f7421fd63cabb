import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The rule sets checked: WCAG 2.0 and 2.1 at levels A and AA, and axe's best practices. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/** The impacts that fail a test; moderate and minor findings are attached to the report only. */
const failingImpacts = new Set(['serious', 'critical']);

/**
 * Text and background pairs the design fixes to the colour, left out of the contrast rule. Any other pair, the
 * dark mode's own colours among them, is checked.
 */
const fixedColourPairs: readonly (readonly [text: string, background: string])[] = [
  // The brand blue: white on its bars, tabs and buttons; as text on white, on the page and on a selected row.
  ['#ffffff', '#40b9ea'],
  ['#40b9ea', '#ffffff'],
  ['#40b9ea', '#e6eaee'],
  ['#40b9ea', '#d5e5ee'],
  ['#40b9ea', '#424242'],
  // The theme's greys: headline, hint and light-grey texts on the page and on cards.
  ['#6e6e6e', '#e6eaee'],
  ['#9e9e9e', '#e6eaee'],
  ['#9e9e9e', '#ffffff'],
  ['#bdbdbd', '#ffffff'],
  ['#bdbdbd', '#e6eaee'],
  ['#838383', '#ffffff'],
  ['#838383', '#e6eaee'],
  // The tracking timeline's event status in the dark teal, also on the dark page.
  ['#066277', '#303031'],
  // The payment statuses, the red of errors and cancel buttons, the mobile-money green, the address screen's blue.
  ['#ffffff', '#0ead69'],
  ['#ffffff', '#e6a938'],
  ['#ffffff', '#f44336'],
  ['#f44336', '#ffffff'],
  ['#f44336', '#e6eaee'],
  ['#ffffff', '#0d9737'],
  ['#ffffff', '#0094d8'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedPair(data: ContrastData | undefined): boolean {
  const text = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  return fixedColourPairs.some(
    ([fixedText, fixedBackground]) => fixedText === text && fixedBackground === background,
  );
}

/** A contrast finding keeps only the nodes whose colours are the app's own choice. */
function withoutFixedColours(violation: Result): Result {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter(
    (node) =>
      !node.any.some((check) => isFixedPair(check.data as ContrastData | undefined)) &&
      // A message fades in and out on its own timer, so its colours are caught half-way; its look is the
      // toolkit's standard snack bar.
      !node.target.some((selector) => String(selector).includes('MuiSnackbarContent')),
  );
  return { ...violation, nodes };
}

function describe(violation: Result): string {
  const targets = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
  return [`${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help}`, ...targets].join('\n');
}

/**
 * Waits until the transitions under way (a sheet sliding in, a message fading in) have ended, so that no colour
 * is measured half-way; the endless ones (a spinning loader) are left running.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ending = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime),
      )
      .map((animation) => animation.finished.catch(() => undefined));
    const atMost = new Promise((resolve) => {
      setTimeout(resolve, 2000);
    });
    return Promise.race([Promise.all(ending), atMost]);
  });
}

/**
 * Runs axe over the page as it stands and fails (softly, so that a flow goes on and reports every state) when it
 * finds a serious or critical violation.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await settled(page);
  // In the page itself: the app has no frames, and the default run finishes in a page of its own, which a
  // test whose page the app closed or navigated cannot open.
  const results = await new AxeBuilder({ page }).withTags(tags).setLegacyMode(true).analyze();
  const violations = results.violations
    .map(withoutFixedColours)
    .filter((violation) => violation.nodes.length > 0);
  const info = test.info();
  const file = path.join(info.project.outputDir, 'axe', `${name}.json`);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, JSON.stringify(violations, null, 2));
  await info.attach(`${name}-axe`, { path: file, contentType: 'application/json' });
  const failing = violations.filter((violation) => failingImpacts.has(violation.impact ?? ''));
  expect.soft(failing.map(describe), `accessibility of ${name}`).toEqual([]);
}
