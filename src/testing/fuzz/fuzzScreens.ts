import { act, cleanup, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { closeAllTestScreens } from '../testKit';
import {
  fixtureJson,
  keyVariants,
  listVariants,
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

/** The variants of one operation's answer: the body's own keys and lists as often as the rest. */
function variantsOf(fixture: FixtureAnswer): fc.Arbitrary<AnswerVariant> {
  const json = fixtureJson(fixture);
  const structural = json === undefined ? [] : [...keyVariants(json), ...listVariants(json)];
  const envelope = json === undefined ? [] : successVariants(json);
  const groups = [structural, envelope, transportVariants(fixture)].filter((group) => group.length > 0);
  return fc.oneof(...groups.map((group) => fc.constantFrom(...group)));
}

/**
 * Resolves once the screen waits for nothing but the held answers: no other request out, no loader up,
 * the same twice in a row. With `untilHeld`, also as soon as a held answer is waited for.
 */
async function settled(service: FuzzService, opened: OpenedScreen, untilHeld = false): Promise<void> {
  let quietBefore = false;
  await waitFor(
    () => {
      if (untilHeld && service.holding) return;
      const quiet =
        !service.holding &&
        service.inFlight === 0 &&
        !opened.services.navigator.stack.some((shown) => shown.name === 'loader');
      const wasQuiet = quietBefore;
      quietBefore = quiet;
      if (!quiet || !wasQuiet) throw new Error('The screen is still busy');
    },
    { timeout: settleMs, interval: 40 },
  ).catch(() => undefined);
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
    await settled(service, opened, true);
    let typed = typeIntoFields(entry, opened.page);
    if (!service.holding && submitForm(entry, opened.page)) {
      // A sent form may empty its fields once it has its answer.
      typed = [];
      if (!target) await settled(service, opened);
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
    await settled(service, opened);
    return calmFaults(entry, opened, typed, consoleErrors);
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
        await fc.assert(
          fc.asyncProperty(variantsOf(fixture), async (variant) => {
            const faults = await runOnce(service, entry, { operation, variant });
            expect(faults, `${operation} answered with ${variant.name}`).toEqual([]);
          }),
          { seed: seedFor(name + operation), numRuns: runsPerRequest, endOnFailure: true },
        );
      }
    },
    screenTimeoutMs,
  );
}
