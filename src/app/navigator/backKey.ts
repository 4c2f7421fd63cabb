import type { BackButton } from '../../platform/ports';
import type { Navigator } from './Navigator';

/** The system back key and the browser's back button both ask the top route to go. */
export function routeBackKeyTo(navigator: Navigator, backButton: BackButton): () => void {
  return backButton.onBack(() => {
    void navigator.maybePop();
  });
}
