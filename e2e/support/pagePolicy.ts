import type { Page } from '@playwright/test';

declare global {
  interface Window {
    pagePolicyViolations?: string[];
  }
}

/**
 * Collects what the page's Content-Security-Policy refused, from the page's own violation events and the
 * browser's console lines about them. Read the list at the end of a test: it should be empty.
 */
export async function watchPagePolicy(page: Page): Promise<() => Promise<string[]>> {
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  await page.addInitScript(() => {
    const violations: string[] = [];
    window.pagePolicyViolations = violations;
    document.addEventListener('securitypolicyviolation', (event) => {
      violations.push(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  return async () => {
    const fromPage = page.isClosed()
      ? []
      : await page.evaluate(() => window.pagePolicyViolations ?? []).catch(() => []);
    return [...fromPage, ...consoleLines];
  };
}
