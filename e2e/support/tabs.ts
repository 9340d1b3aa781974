import type { Page } from 'playwright-core';

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from '../../server/data/members';
import type { ServerMenuEntry } from '../../server/data/menus';
import { postJson } from '../../server/httpRequest';

/** What each link of the server menu is called on the tab bar. */
const TAB_TEXTS: Record<string, string> = {
  AGENDA: 'Horario',
  TOKEN: 'Token',
  PROGRAMS: 'Cursos',
  PAYMENTS: 'Pagos',
  PREVENTION: 'Campus',
  FORUM: 'Foro',
  CHAT_BOT: 'Olvessa',
  NOTES: 'Apuntes',
  HELLO_DOCTOR: 'Rav Edezuz',
  CONTROL_ACCESS: 'Accesos',
  LIBRARY: 'Biblioteca',
};

/** The links each role turns into tabs; the rest give nothing. */
const ACCEPTED: Record<number, readonly string[]> = {
  [ROLE_STUDENT]: Object.keys(TAB_TEXTS),
  [ROLE_TEACHER]: [
    'AGENDA',
    'PROGRAMS',
    'PREVENTION',
    'NOTES',
    'FORUM',
    'TOKEN',
    'CONTROL_ACCESS',
    'LIBRARY',
  ],
  [ROLE_ADMINISTRATIVE]: ['AGENDA', 'PREVENTION', 'TOKEN', 'CONTROL_ACCESS', 'LIBRARY'],
};

/**
 * The tab texts a role's menu must give, worked out on their own from the rule the member sees:
 * beyond five entries only the first four count and "Más" closes the row.
 */
export function expectedTabTexts(role: number, menu: readonly ServerMenuEntry[]): string[] {
  const withMore = menu.length > 5;
  const accepted = ACCEPTED[role] ?? [];
  const texts = (withMore ? menu.slice(0, 4) : menu)
    .filter((entry) => accepted.includes(entry.link))
    .map((entry) => TAB_TEXTS[entry.link]);
  return withMore ? [...texts, 'Más'] : texts;
}

/** The member's role and the menu the local server hands that member's session. */
export async function serverMenuOf(
  serverUrl: string,
  member: string,
): Promise<{ role: number; menu: ServerMenuEntry[] }> {
  const opened = await postJson(`${serverUrl}/__control/session`, { member });
  const { sessionToken, idRol } = opened.json<{ sessionToken: string; idRol: number }>();
  const reply = await postJson(`${serverUrl}/api/init/get-menu/`, {}, { sessionToken });
  return { role: idRol, menu: reply.json<{ result: ServerMenuEntry[] }>().result };
}

/** One tab as drawn: its text, whether it is selected, and the colours of its icon and text. */
export interface DrawnTab {
  text: string;
  selected: boolean;
  /** The tint applied to the icon, as a computed colour; null when the icon is not tinted. */
  iconTint: string | null;
  textColor: string | null;
}

/**
 * Reads the tab bar from the page. On the web an image's tint is an SVG flood filter applied to
 * the image layer, so a tint counts only when some layer of the tab really uses that filter.
 * A script as text: the test runner's compiler would add helpers that the page lacks.
 */
export function readTabs(page: Page): Promise<DrawnTab[]> {
  return page.evaluate(`(() => {
    const probe = document.createElement('div');
    document.body.appendChild(probe);
    const computed = (value) => {
      probe.style.color = '';
      probe.style.color = value;
      return getComputedStyle(probe).color;
    };
    const tabs = [...document.querySelectorAll('[data-testid="bottomTabs"] [role="tab"]')].map((tab) => {
      const text = tab.getAttribute('aria-label') || '';
      const layers = [...tab.querySelectorAll('*')];
      const flood = tab.querySelector('feFlood');
      const filter = flood ? flood.closest('filter') : null;
      const applied =
        filter && filter.id &&
        layers.some((layer) => getComputedStyle(layer).filter.includes('#' + filter.id));
      const label = layers.find(
        (layer) => layer.children.length === 0 && layer.textContent.trim() === text,
      );
      return {
        text,
        selected: tab.getAttribute('aria-selected') === 'true',
        iconTint: applied ? computed(flood.getAttribute('flood-color')) : null,
        textColor: label ? getComputedStyle(label).color : null,
      };
    });
    probe.remove();
    return tabs;
  })()`);
}

/** A colour text ("white", "#235BAB") as the page computes it, to compare with computed styles. */
export function computedColor(page: Page, value: string): Promise<string> {
  return page.evaluate(`(() => {
    const probe = document.createElement('div');
    probe.style.color = ${JSON.stringify(value)};
    document.body.appendChild(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  })()`);
}

/** The bottom tab bar: screens have tab strips of their own, which are not the role's tabs. */
export const bottomTabs = (page: Page) => page.getByTestId('bottomTabs');

/** Waits until the named bottom tab is the selected one. */
export async function waitForSelectedTab(page: Page, name: string): Promise<void> {
  await bottomTabs(page)
    .locator(`[role="tab"][aria-selected="true"][aria-label=${JSON.stringify(name)}]`)
    .waitFor();
}

/** The top bar's back arrow of the screen in view (those of screens under it are hidden). */
export const back = (page: Page) =>
  page.getByRole('button', { name: 'Atrás' }).filter({ visible: true });

/** From the "Más opciones" tab of a detail strip: a hidden tab or a menu entry. */
export async function fromTabMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Más opciones' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}
