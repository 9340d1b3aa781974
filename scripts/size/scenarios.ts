import { postJson } from '../../server/httpRequest';
import type { LocalServer } from '../../server/app';
import type { StartScenario } from './measureStart';

/** The demo student whose first tab is measured. */
export const STUDENT = 'lucia.fernandez@campus.edu.pe';

// A drawn element: in the layout, with a size.
const drawn = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; })`;

/** The login with its Google button drawn, the button's text in it. */
export function signInScenario(app: LocalServer, appRoot: string): StartScenario {
  return {
    url: app.url,
    webRoot: appRoot,
    isVisible: `${drawn('[aria-label="Ingresa con tu Quillaro Mail"]')} && document.body.innerText.includes('Ingresa con tu')`,
  };
}

/** The cold starts measured: the blank app's text, the sign-in screen, a student's first tab. */
export function scenarios(
  app: LocalServer,
  blank: LocalServer,
  appRoot: string,
  blankRoot: string,
) {
  const blankText: StartScenario = {
    url: blank.url,
    webRoot: blankRoot,
    isVisible: `document.body.innerText.includes('Hola')`,
  };
  const signIn = signInScenario(app, appRoot);
  // A student whose phone keeps the session: the tab bar with the first tab selected.
  const firstTab: StartScenario = {
    url: app.url,
    webRoot: appRoot,
    isVisible: drawn('[role="tab"][aria-selected="true"]'),
    prepare: async (page) => {
      const reply = await postJson(`${app.url}/__control/session`, { member: STUDENT });
      const { sessionToken, idRol } = reply.json<{ sessionToken: string; idRol: number }>();
      const auth = { sessionToken, role: idRol, loading: false, error: null };
      await page.addInitScript(
        `localStorage.setItem('rootPersist', ${JSON.stringify(
          JSON.stringify({
            auth: JSON.stringify(auth),
            user: JSON.stringify({}),
            _persist: JSON.stringify({ version: 0, rehydrated: true }),
          }),
        )});`,
      );
    },
  };
  return { blankText, signIn, firstTab };
}
