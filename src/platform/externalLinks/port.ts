/**
 * Addresses handed to something outside the app. Only the schemes of the link policy are opened; every
 * other address is refused and resolves false.
 */
export interface ExternalLinks {
  /**
   * Opens the address in the app that handles it (browser, dialler, mail or chat app), never inside the
   * app's web view. False when refused or when nothing can open it.
   */
  open(address: string): Promise<boolean>;
  /**
   * Opens a web page in a browser tab inside the app (a new tab in a browser); other allowed addresses
   * open as with `open`. False when refused or when it cannot open.
   */
  openInApp(address: string): Promise<boolean>;
}
