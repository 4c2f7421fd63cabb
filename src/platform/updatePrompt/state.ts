import type { KeyValueStoreOpener } from '../keyValue/port';
import type { UpdatePrompt } from './port';

/** The keys under which the update prompt remembers the user's last answer. */
export const updatePromptKeys = {
  ignoredVersion: 'updatePromptIgnoredVersionKey',
  lastPromptTime: 'updatePromptLastTimeKey',
  lastPromptVersion: 'updatePromptLastVersionKey',
} as const;

export function createUpdatePromptState(keyValue: KeyValueStoreOpener): UpdatePrompt {
  return {
    async clearSavedState() {
      const store = await keyValue.open();
      await Promise.all(Object.values(updatePromptKeys).map((key) => store.remove(key)));
    },
  };
}
