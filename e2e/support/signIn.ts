import type { Page } from 'playwright-core';

/** The login screen's terms row and Google button, as a member finds them. */
export const loginControls = (page: Page) => ({
  terms: page.getByRole('checkbox', { name: /He leído y acepto los términos/ }),
  // The switch at the start of the row: a tap there ticks the terms (the link opens them).
  termsSwitch: page.getByTestId('login.termsSwitch'),
  google: page.getByRole('button', { name: 'Ingresa con tu Quillaro Mail' }),
});

export interface AccountChoice {
  /** The provider's account page. */
  popup: Page;
  /** Settles when the pop-up has closed (the provider handed the sign-in back to the app). */
  closed: Promise<unknown>;
}

/**
 * Ticks the terms, presses the Google button and picks `email` on the local OpenID provider's
 * account page, which opens as a pop-up. A refused account leaves the pop-up open, saying why.
 */
export async function chooseAccount(page: Page, email: string): Promise<AccountChoice> {
  const { termsSwitch, google } = loginControls(page);
  await termsSwitch.waitFor();
  await termsSwitch.click();
  const popupOpened = page.waitForEvent('popup');
  await google.click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close', { timeout: 20000 });
  // A refused account never closes it: that waiter is not a failure by itself.
  closed.catch(() => undefined);
  // Each account is a button named by its holder and address.
  await popup.getByRole('button', { name: email }).click();
  return { popup, closed };
}

/** Signs in as `email` from the login screen and waits for the first tab of the role. */
export async function signInAs(page: Page, email: string): Promise<void> {
  const { closed } = await chooseAccount(page, email);
  await closed;
  // The day's ads may already cover the tabs, which are then out of reach (hidden) beneath them.
  await page
    .getByRole('tab', { name: 'Horario', includeHidden: true })
    .waitFor({ state: 'attached' });
}

/** The day's announcements open over the tabs after each bootstrap; a tap beside them closes them. */
export async function closeAds(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Cerrar anuncios' });
  await close.waitFor();
  // The dim layer around the block; its centre is covered by the carousel.
  await close.click({ position: { x: 12, y: 12 } });
  await close.waitFor({ state: 'detached' });
}

/** The unread counters the phone keeps, as the app wrote them. */
export async function keptCounters(page: Page): Promise<Record<string, number> | null> {
  return page.evaluate(() => {
    const kept = localStorage.getItem('rootPersist');
    if (!kept) return null;
    const slices = JSON.parse(kept) as Record<string, string>;
    return slices.notifications
      ? (JSON.parse(slices.notifications) as Record<string, number>)
      : null;
  });
}
