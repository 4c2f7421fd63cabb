/*
 * Passes back presses to a listener; unsubscribing waits for the plugin's pending handle.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './port';

export const capacitorBackButton: BackButton = {
  onBack(listener) {
    const handle = App.addListener('backButton', () => {
      listener();
    });
    return () => void handle.then((h) => h.remove());
  },
};
