import { createElement } from 'react';
import { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import type { ScreenContext } from '../../../app/screen/ScreenContext';
import { updatePromptKeys } from '../../../platform/updatePrompt/state';
import { UpdatePromptDialog } from './UpdatePromptDialog';
import { updatePromptTextsFor, type UpdatePromptTexts } from './updatePromptTexts';
import { compareVersions } from './versionNumbers';

/** The prompt shows at most once in this time (3 days); start-up forgets the last showing. */
export const updatePromptIntervalMs = 259_200 * 1000;

/** A dialog that neither a tap outside nor the back key closes. */
class UpdatePromptRoute extends OverlayRoute {
  override willPop(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

type UpdateContext = Pick<ScreenContext, 'platform' | 'navigator' | 'clock' | 'logger'>;

function showUpdatePrompt(context: UpdateContext, texts: UpdatePromptTexts, mustUpdate: boolean): void {
  const route = new UpdatePromptRoute('dialog', 'UpdatePrompt', (controls) =>
    createElement(UpdatePromptDialog, {
      texts,
      onUpdate: () => {
        void context.platform.appUpdate.openStore().finally(() => {
          // Below the listing's minimum version the app may not go on without the update.
          if (!mustUpdate) controls.close();
        });
      },
    }),
  );
  void context.navigator.push(route);
}

/**
 * Compares the installed version with the store's and, when the store has a newer one and the prompt has
 * not shown within `updatePromptIntervalMs`, asks the user to update. Without a readable store listing
 * (a browser, no network) nothing shows.
 */
export async function checkForUpdate(context: UpdateContext): Promise<void> {
  const { platform, clock } = context;
  const [listing, store, languageTag] = await Promise.all([
    platform.appUpdate.readStoreListing(),
    platform.keyValue.open(),
    platform.device.getLanguageTag().catch(() => ''),
  ]);
  if (!listing) return;
  const newer = compareVersions(listing.storeVersion, listing.installedVersion);
  if (newer === undefined || newer <= 0) return;
  const now = clock.now().getTime();
  const lastShown = store.getInt(updatePromptKeys.lastPromptTime);
  if (lastShown !== undefined && now - lastShown < updatePromptIntervalMs) return;
  const remembered = Promise.all([
    store.setInt(updatePromptKeys.lastPromptTime, now),
    store.setString(updatePromptKeys.lastPromptVersion, listing.storeVersion),
  ]);
  remembered.catch((error: unknown) => {
    context.logger.line('Update prompt time not saved: ', error);
  });
  const minimum = listing.minimumVersion;
  const mustUpdate = minimum !== undefined && (compareVersions(listing.installedVersion, minimum) ?? 0) < 0;
  showUpdatePrompt(context, updatePromptTextsFor(languageTag), mustUpdate);
}
