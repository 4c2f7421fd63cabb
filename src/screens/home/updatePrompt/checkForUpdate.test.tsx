/*
 * Runs the update check against a test context whose store listing each case chooses, and counts
 * the prompts it leaves on the navigator's stack. The saved time of the last showing lives in the
 * context's key-value store, so the checks within one test influence each other and their order
 * matters. Cases that need the prompt's content render its route separately, while the version
 * comparison and the choice of texts are also tested directly.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import { MyTheme } from '../../../app/theme/MyTheme';
import type { StoreListing } from '../../../platform/ports';
import { createUpdatePromptState } from '../../../platform/updatePrompt/state';
import { RouteView } from '../../../testing/RouteView';
import { createTestContext, createTestServices } from '../../../testing/testKit';
import { checkForUpdate, updatePromptIntervalMs } from './checkForUpdate';
import { updatePromptTextsFor } from './updatePromptTexts';
import { compareVersions } from './versionNumbers';

/**
 * `prompts` is a function because it filters the stack afresh at each call, so a test sees what
 * has opened or closed since.
 */
function setUp(listing: StoreListing | undefined) {
  const context = createTestContext(createTestServices());
  context.platform.appUpdate.listing = listing;
  const prompts = () => context.navigator.stack.filter((route) => route.name === 'UpdatePrompt');
  return { context, prompts };
}

/**
 * The store is ahead in the last number only: the differences are 0, 0 and 1, so a prompt is due.
 */
const newer = { installedVersion: '5.0.0', storeVersion: '5.0.1' };

describe('compareVersions', () => {
  // 5.10.0 against 5.9.9 gives 10 - 9 = 1 at the second number, where comparing the texts would
  // put "5.10" first. A suffix or an empty text is no version, hence undefined.
  it.each([
    ['5.0.1', '5.0.0', 1],
    ['5.0.0', '5.0.0', 0],
    ['5.0', '5.0.0', 0],
    ['5.10.0', '5.9.9', 1],
    ['4.9', '5.0.0', -1],
    ['5.0.1-beta', '5.0.0', undefined],
    ['', '5.0.0', undefined],
  ])('%j against %j', (a, b, sign) => {
    // Only the sign is checked, since the function returns the raw difference of the first numbers
    // that differ, which may be larger than 1.
    const result = compareVersions(a, b);
    expect(result === undefined ? undefined : Math.sign(result)).toBe(sign);
  });
});

describe('checkForUpdate', () => {
  // Each row ends the check before anything is saved: no listing, a difference of 0, a difference
  // of 4 - 5 = -1, and a version that cannot be compared.
  it.each([
    ['no store', undefined],
    ['the same version', { installedVersion: '5.0.0', storeVersion: '5.0.0' }],
    ['an older store version', { installedVersion: '5.0.0', storeVersion: '4.9.0' }],
    ['an unreadable store version', { installedVersion: '5.0.0', storeVersion: 'latest' }],
  ])('asks nothing with %s', async (_case, listing) => {
    const { context, prompts } = setUp(listing);
    await checkForUpdate(context);
    expect(prompts()).toEqual([]);
  });

  it('asks once per launch, and again after 3 days or a new launch', async () => {
    const { context, prompts } = setUp(newer);
    await checkForUpdate(context);
    expect(prompts()).toHaveLength(1);
    // Closing the prompt empties the stack, so the next count shows only what the next check
    // opens.
    (prompts()[0] as OverlayRoute).controls.close();

    // The first check saved its time, so this one falls inside the interval and returns early.
    await checkForUpdate(context);
    expect(prompts()).toEqual([]);

    const store = await context.platform.keyValue.open();
    // Moves the saved showing back by the whole interval. The check holds the prompt back only
    // while less than that has passed, so the boundary itself lets it through.
    await store.setInt('updatePromptLastTimeKey', Date.now() - updatePromptIntervalMs);
    await checkForUpdate(context);
    expect(prompts()).toHaveLength(1);
    (prompts()[0] as OverlayRoute).controls.close();

    // Clearing the saved state plays the part of a new launch: with no last time to compare, the
    // interval is not applied. The version read below was therefore written by the third showing.
    await createUpdatePromptState(context.platform.keyValue).clearSavedState();
    await checkForUpdate(context);
    expect(prompts()).toHaveLength(1);
    expect(store.getString('updatePromptLastVersionKey')).toBe('5.0.1');
  });

  it('cannot be dismissed by the back key', async () => {
    const { context, prompts } = setUp(newer);
    await checkForUpdate(context);
    expect(await context.navigator.maybePop()).toBe(false);
    expect(prompts()).toHaveLength(1);
    expect(prompts()[0]?.barrierDismissible).toBe(false);
  });

  // Installed 5.0.0 is below the minimum 5.0.1, so the prompt must survive the press; with no
  // minimum it closes. `left` is the number of prompts remaining.
  it.each([
    ['closes after opening the store', undefined, 0],
    ['stays open below the minimum version', '5.0.1', 1],
  ])('%s', async (_case, minimumVersion, left) => {
    const { context, prompts } = setUp({ ...newer, ...(minimumVersion ? { minimumVersion } : {}) });
    await checkForUpdate(context);
    // Spied on before the click so that the promise returned by `openStore` can be awaited below;
    // the spy still runs the real method.
    const openStore = vi.spyOn(context.platform.appUpdate, 'openStore');
    render(
      <ThemeProvider theme={MyTheme.lightTheme}>
        <RouteView route={prompts()[0]} />
      </ThemeProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    // The prompt reacts to the store's outcome before this test does.
    await openStore.mock.results[0]?.value;
    expect(context.platform.appUpdate.openings).toBe(1);
    expect(prompts()).toHaveLength(left);
  });

  it('shows the French texts on a French device', async () => {
    const { context, prompts } = setUp(newer);
    // Must be set before the check, which reads the language once and hands the finished texts to
    // the dialog.
    context.platform.device.languageTag = 'fr-CA';
    await checkForUpdate(context);
    render(
      <ThemeProvider theme={MyTheme.lightTheme}>
        <RouteView route={prompts()[0]} />
      </ThemeProvider>,
    );
    expect(await screen.findByText("Mettre à jour l'application ?")).toBeInTheDocument();
    expect(screen.getByText('Voulez-vous mettre à jour maintenant ?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'MAINTENANT' })).toBeInTheDocument();
  });

  // Only the part before the first hyphen or underscore decides. The empty tag is what the check
  // falls back on when the device's language cannot be read, and it gives English.
  it.each([
    ['fr-FR', "Mettre à jour l'application ?", 'Voulez-vous mettre à jour maintenant ?', 'MAINTENANT'],
    ['fr', "Mettre à jour l'application ?", 'Voulez-vous mettre à jour maintenant ?', 'MAINTENANT'],
    ['en-GB', 'Update Required?', '', 'UPDATE NOW'],
    ['de-DE', 'Update Required?', '', 'UPDATE NOW'],
    ['', 'Update Required?', '', 'UPDATE NOW'],
  ])('speaks the device language %j', (tag, title, prompt, button) => {
    expect(updatePromptTextsFor(tag)).toMatchObject({ title, prompt, button });
  });
});
