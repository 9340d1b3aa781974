/**
 * The scripts of the web build. The bundler gathers the modules that two or more screens loaded on
 * demand share into one shared script, which nothing on the first page uses; the build moves it
 * out of the page (scripts/webBuild.mjs names it in `<meta name="shared-scripts">`), and
 * `loadSharedScriptsOnDemand()`, run before anything else, fetches it beside the first script that
 * is loaded on demand, so that the first page does not wait for it.
 */
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;

export function loadSharedScriptsOnDemand(): void {
  const named = document.querySelector<HTMLMetaElement>('meta[name="shared-scripts"]')?.content;
  const shared = (named ?? '').split(/\s+/).filter(Boolean);
  const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (shared.length === 0 || typeof load !== 'function') return;
  let sharedLoad: Promise<unknown> | undefined;
  const loadShared = () =>
    (sharedLoad ??= Promise.all(shared.map((path) => load(path))).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    }));
  // Both arrive before the screen's modules run: a script only defines its modules.
  globals[key] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
