import { act, cleanup, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { closeAllTestScreens } from '../testKit';
import {
  fixtureJson,
  keyVariants,
  listVariants,
  longListKind,
  oneOfEachKind,
  successVariants,
  transportVariants,
  type AnswerVariant,
  type FixtureAnswer,
} from './answerVariants';
import { calmFaults } from './calmChecks';
import { FuzzService } from './fuzzService';
import { fillJsdomGaps } from './jsdomGaps';
import {
  openScreen,
  submitForm,
  typeIntoFields,
  type FuzzEntries,
  type FuzzEntry,
  type OpenedScreen,
} from './openedScreen';

/** Runs per request of a screen; FUZZ_RUNS raises it for a deeper search on a developer's machine. */
const runsPerRequest = Number(process.env.FUZZ_RUNS ?? 4);
/** The seed of every screen's runs; FUZZ_SEED picks other cases. */
const baseSeed = Number(process.env.FUZZ_SEED ?? 20_261_227);

const screenTimeoutMs = 120_000;

/** How long an answer may take to be handled before the screen counts as frozen. */
const settleMs = 10_000;

function seedFor(name: string): number {
  let seed = baseSeed;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) | 0;
  return seed;
}

/** The variants of one operation's answer: its keys and lists, its `success`, its transport. */
function variantGroups(fixture: FixtureAnswer): AnswerVariant[][] {
  const json = fixtureJson(fixture);
  const structural = json === undefined ? [] : [...keyVariants(json), ...listVariants(json)];
  const envelope = json === undefined ? [] : successVariants(json);
  return [structural, envelope, transportVariants(fixture)].filter((group) => group.length > 0);
}

const notLong = (variant: AnswerVariant) => variant.kind !== longListKind;

/** Random variants: the body's own keys and lists as often as the rest. */
function randomVariant(groups: AnswerVariant[][]): fc.Arbitrary<AnswerVariant> {
  return fc.oneof(...groups.map((group) => fc.constantFrom(...group)));
}

/** What the screen still waits for, or nothing when it is quiet. */
function busyWith(service: FuzzService, opened: OpenedScreen): string[] {
  const busy: string[] = [];
  if (service.holding) busy.push('a held answer');
  if (service.inFlight > 0) busy.push(`${String(service.inFlight)} requests in flight`);
  if (opened.services.navigator.stack.some((shown) => shown.name === 'loader')) busy.push('the loader');
  return busy;
}

/**
 * Resolves once the screen waits for nothing but the held answers: no other request out, no loader up,
 * the same twice in a row. With `untilHeld`, also as soon as a held answer is waited for. A screen still
 * busy after `settleMs` is a fault, named with what it was busy with.
 */
async function settled(service: FuzzService, opened: OpenedScreen, untilHeld = false): Promise<string[]> {
  let quietBefore = false;
  return waitFor(
    () => {
      if (untilHeld && service.holding) return;
      const quiet = busyWith(service, opened).length === 0;
      const wasQuiet = quietBefore;
      quietBefore = quiet;
      if (!quiet || !wasQuiet) throw new Error('The screen is still busy');
    },
    { timeout: settleMs, interval: 40 },
  ).then(
    () => [],
    () => [`still busy after ${String(settleMs)} ms with ${busyWith(service, opened).join(', ')}`],
  );
}

/**
 * Opens the screen once and types into its fields. Without a target every answer is the demo service's;
 * with one, the target's answers are held until the fields are typed into (the typing may be what asks),
 * then get the variant.
 */
async function runOnce(
  service: FuzzService,
  entry: FuzzEntry,
  target?: { operation: string; variant: AnswerVariant },
): Promise<string[]> {
  const consoleErrors: string[] = [];
  const originalError = console.error;
  console.error = (...parts: unknown[]) => consoleErrors.push(parts.map(String).join(' '));
  service.beginRun(target && { operation: target.operation, reply: target.variant.reply });
  try {
    const opened = await openScreen(entry, service.origin);
    const busy = await settled(service, opened, true);
    let typed = typeIntoFields(entry, opened.page);
    if (!service.holding && submitForm(entry, opened.page)) {
      // A sent form may empty its fields once it has its answer.
      typed = [];
      if (!target) busy.push(...(await settled(service, opened)));
    }
    if (target) {
      await waitFor(
        () => {
          if (!service.holding) throw new Error(`${target.operation} was not asked for`);
        },
        { timeout: settleMs },
      );
    }
    act(() => {
      service.release();
    });
    busy.push(...(await settled(service, opened)));
    return [...busy, ...calmFaults(entry, opened, typed, consoleErrors)];
  } finally {
    console.error = originalError;
    cleanup();
    closeAllTestScreens();
  }
}

/**
 * One test per screen: opened with the demo service's answers, then with each of its requests answered
 * by generated variants of that answer, one request at a time. Each run must leave the screen calm.
 */
export function fuzzScreens(entries: FuzzEntries): void {
  const service = FuzzService.forThisFile();
  fillJsdomGaps();
  it.each(Object.keys(entries))(
    '%s stays calm whatever its requests get',
    async (name) => {
      const entry = entries[name];
      if (!entry) throw new Error(`No entry for ${name}`);
      expect(await runOnce(service, entry), 'with the demo service answers').toEqual([]);
      const operations = [...service.asked];
      for (const operation of operations) {
        const fixture = service.fixtures.get(operation);
        if (!fixture) continue;
        const groups = variantGroups(fixture);
        const seed = seedFor(name + operation);
        // Each kind once first, so that no kind of answer is left to chance; but the long list, which two
        // screens still draw whole, too slowly for jsdom: it is left to the random runs.
        for (const variant of oneOfEachKind(groups.flat().filter(notLong), seed)) {
          const faults = await runOnce(service, entry, { operation, variant });
          expect(faults, `${operation} answered with ${variant.name}`).toEqual([]);
        }
        await fc.assert(
          fc.asyncProperty(randomVariant(groups), async (variant) => {
            const faults = await runOnce(service, entry, { operation, variant });
            expect(faults, `${operation} answered with ${variant.name}`).toEqual([]);
          }),
          { seed, numRuns: runsPerRequest, endOnFailure: true },
        );
      }
    },
    screenTimeoutMs,
  );
}
