import type { Browser } from 'playwright-core';

import { phoneContext } from '../../e2e/support/journey';
import { loginControls } from '../../e2e/support/signIn';

declare global {
  interface Window {
    __contentAt?: number;
  }
}

/**
 * Milliseconds from the press on an account of the sign-in page to the first tab's content (the
 * agenda's first card) drawn, in a fresh browser context with the cache off.
 */
export async function measureAccountToContent(
  browser: Browser,
  url: string,
  email: string,
): Promise<number> {
  const context = await browser.newContext(phoneContext('light'));
  try {
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await client.send('Network.enable');
    await client.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Wall-clock time, so that the sign-in pop-up's press and the app's frame compare.
    await page.addInitScript(
      `(() => {
        const drawn = () => [...document.querySelectorAll('[data-testid="agenda-card"]')]
          .some((el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; });
        const look = () => { if (drawn()) window.__contentAt = Date.now(); else requestAnimationFrame(look); };
        requestAnimationFrame(look);
      })()`,
    );
    await page.goto(url);
    const { termsSwitch, google } = loginControls(page);
    await termsSwitch.click();
    const popupOpened = page.waitForEvent('popup');
    await google.click();
    const popup = await popupOpened;
    const account = popup.getByRole('button', { name: email });
    await account.waitFor();
    const chosenAt = Date.now();
    await account.click();
    await page.waitForFunction(() => window.__contentAt !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    return (await page.evaluate(() => window.__contentAt ?? 0)) - chosenAt;
  } finally {
    await context.close();
  }
}
