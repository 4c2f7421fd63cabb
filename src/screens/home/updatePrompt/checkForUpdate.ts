import { overlay } from '../../../app/overlays/Overlays';
import type { ScreenContext } from '../../../app/screen/ScreenContext';
import { updatePromptKeys } from '../../../platform/updatePrompt/state';
import { updatePromptTextsFor, type UpdatePromptTexts } from './updatePromptTexts';
import { compareVersions } from './versionNumbers';

/** The prompt shows at most once in this time (3 days); start-up forgets the last showing. */
export const updatePromptIntervalMs = 259_200 * 1000;

/** A dialog that neither a tap outside nor the back key closes. */
const updatePromptDialog = overlay<{ texts: UpdatePromptTexts; onUpdate: () => void }>(
  'UpdatePrompt',
  () => import('./UpdatePromptDialog').then((m) => m.UpdatePromptDialog),
  ({ texts }) => ({ closesOnBack: false, label: { text: texts.title } }),
);

type UpdateContext = Pick<ScreenContext, 'platform' | 'overlays' | 'clock' | 'logger'>;

function showUpdatePrompt(context: UpdateContext, texts: UpdatePromptTexts, mustUpdate: boolean): void {
  const prompt = context.overlays.dialog(
    updatePromptDialog({
      texts,
      onUpdate: () => {
        void context.platform.appUpdate.openStore().finally(() => {
          // Below the listing's minimum version the app may not go on without the update.
          if (!mustUpdate) prompt.close();
        });
      },
    }),
  );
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
