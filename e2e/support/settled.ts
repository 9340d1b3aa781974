import type { Page } from 'playwright-core';

/** What counts as a change: attributes and nodes anywhere under the body, unless told less. */
interface Watch {
  attributes: true;
  attributeFilter?: string[];
  childList?: true;
  subtree: true;
}

const ANY_CHANGE: Watch = { attributes: true, childList: true, subtree: true };

/** Waits until nothing watched has changed for a moment (fades and slides ended), at most 3 s. */
export function settled(page: Page, watch: Watch = ANY_CHANGE): Promise<unknown> {
  // Sent as text: the page runs it as written, with nothing the test runner's compiler adds.
  return page.evaluate(`new Promise((done) => {
    let quiet;
    const observer = new MutationObserver(() => { clearTimeout(quiet); quiet = setTimeout(end, 300); });
    const end = () => { observer.disconnect(); clearTimeout(cap); done(true); };
    const cap = setTimeout(end, 3000);
    observer.observe(document.body, ${JSON.stringify(watch)});
    quiet = setTimeout(end, 300);
  })`);
}
