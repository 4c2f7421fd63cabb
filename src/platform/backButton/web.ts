import type { BackButton } from './port';

/**
 * The browser's back button: the page keeps one extra history entry, so a back press lands here instead of
 * leaving the app, and the entry is put back for the next press.
 */
export function createWebBackButton(): BackButton {
  return {
    onBack(listener) {
      history.pushState({ morvello: true }, '');
      const onPopState = () => {
        history.pushState({ morvello: true }, '');
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => {
        window.removeEventListener('popstate', onPopState);
      };
    },
  };
}
