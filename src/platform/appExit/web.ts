import type { AppExit } from './port';

/** A page cannot close itself: it takes the app down and shows that it has closed. */
export function createWebAppExit(unmountApp: () => void): AppExit {
  return {
    exit() {
      unmountApp();
      const root = document.getElementById('root');
      if (!root) return;
      const notice = document.createElement('p');
      notice.setAttribute('data-testid', 'app-closed');
      notice.textContent = 'Morvello Express has closed. Reload the page to open it again.';
      notice.style.cssText = 'font-family: sans-serif; text-align: center; margin-top: 40vh; color: #555;';
      root.replaceChildren(notice);
    },
  };
}
