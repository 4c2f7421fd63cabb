/** The splash index.html paints before any script runs (its ids are in index.html). */
const bootSplashId = 'boot-splash';
const bootLogoId = 'boot-splash-logo';

/** How far, in ms, the page's own splash has grown its logo; 0 when there is none. */
export function bootSplashGrownMs(): number {
  const logo = document.getElementById(bootLogoId);
  const time = logo?.getAnimations().at(0)?.currentTime;
  return typeof time === 'number' ? time : 0;
}

/** Takes the page's own splash away, once the app's splash shows the same look beneath it. */
export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}
