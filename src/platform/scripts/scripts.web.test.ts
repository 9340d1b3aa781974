/*
 * Runs the web wrapper around a mock `__loadBundleAsync` that records the paths it delivered, with
 * the page's meta tag written straight into `document.head`. Each case writes the tag first and
 * installs the wrapper after it, since `loadSharedScriptsOnDemand()` reads the tag once, when it
 * is called. The recorded order then shows what was fetched and when.
 */
import { loadSharedScriptsOnDemand } from './index.web';

type Load = (path: string) => Promise<void>;
const globals = globalThis as unknown as { __loadBundleAsync?: Load };

function pageNaming(content: string | null) {
  document.head.innerHTML =
    content === null ? '' : `<meta name="shared-scripts" content="${content}">`;
}

describe('loadSharedScriptsOnDemand', () => {
  let loaded: string[];
  let failNext: string | undefined;

  beforeEach(() => {
    loaded = [];
    failNext = undefined;
    globals.__loadBundleAsync = jest.fn(async (path: string) => {
      if (path === failNext) {
        failNext = undefined;
        throw new Error(`no ${path}`);
      }
      loaded.push(path);
    });
  });

  afterEach(() => {
    delete globals.__loadBundleAsync;
  });

  it('fetches the shared scripts once, beside the first script loaded on demand', async () => {
    pageNaming('/common-a.js /common-b.js');
    loadSharedScriptsOnDemand();
    await globals.__loadBundleAsync!('/Screen.js');
    await globals.__loadBundleAsync!('/Other.js');
    expect(loaded).toEqual(['/common-a.js', '/common-b.js', '/Screen.js', '/Other.js']);
  });

  it('fetches them again with the next script when they could not arrive', async () => {
    pageNaming('/common-a.js');
    loadSharedScriptsOnDemand();
    failNext = '/common-a.js';
    await expect(globals.__loadBundleAsync!('/Screen.js')).rejects.toThrow('no /common-a.js');
    await globals.__loadBundleAsync!('/Screen.js');
    // In the first attempt the shared script throws while the screen's own still arrives, hence
    // the leading `/Screen.js`. The rejection clears the kept promise, so the second call fetches
    // `/common-a.js` again.
    expect(loaded).toEqual(['/Screen.js', '/common-a.js', '/Screen.js']);
  });

  it.each([
    ['a page that names none', null],
    ['an empty name', ''],
  ])('leaves the loader as it is for %s', (_case, content) => {
    pageNaming(content);
    const original = globals.__loadBundleAsync;
    loadSharedScriptsOnDemand();
    expect(globals.__loadBundleAsync).toBe(original);
  });
});
