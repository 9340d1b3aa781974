/*
 * Runs the two injected scripts without a web view and checks what they post and when. A helper
 * evaluates a script against a fake window and document and collects the posted texts, while
 * Jest's fake timers replace the real waits. Those timers must be installed before the helper
 * runs, because it hands the script whichever timer functions are current at that moment.
 */
import { SNAPSHOT_ONCE_SCRIPT, SNAPSHOT_POLL_SCRIPT } from './snapshotScripts';

// Runs a script as a page would, over a document whose HTML the test chooses.
function runInPage(script: string, html: { body: string; root: string }) {
  const posted: string[] = [];
  const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // Body and root are set separately, so a test can tell which of the two a script reads.
  const document = { body: { innerHTML: html.body }, documentElement: { innerHTML: html.root } };
  // The names become parameters that shadow the globals, so their order must match the arguments
  // below.
  new Function('window', 'document', 'setTimeout', 'setInterval', script)(
    page,
    document,
    setTimeout,
    setInterval,
  );
  // The document is returned so that a test can change the page after the script has started.
  return { posted, document };
}

describe('the snapshot scripts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the single snapshot posts the body once, 7000 ms after it runs', () => {
    const { posted } = runInPage(SNAPSHOT_ONCE_SCRIPT, { body: '<p>cert</p>', root: 'x' });
    jest.advanceTimersByTime(6999);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual(['<p>cert</p>']);
    // A repeating timer would fire four more times in these 30000 ms, so a length of 1 shows that
    // the script posts once.
    jest.advanceTimersByTime(30000);
    expect(posted).toHaveLength(1);
  });

  it('the single snapshot of an empty page is "error"', () => {
    const { posted } = runInPage(SNAPSHOT_ONCE_SCRIPT, { body: '', root: '' });
    jest.advanceTimersByTime(7000);
    expect(posted).toEqual(['error']);
  });

  it('the polling snapshot posts the whole document every 7000 ms, as it changes', () => {
    const { posted, document } = runInPage(SNAPSHOT_POLL_SCRIPT, {
      body: '',
      root: '<body>login</body>',
    });
    jest.advanceTimersByTime(7000);
    // Emptied after the first post, so the second one, at 14000 ms, finds no HTML.
    document.documentElement.innerHTML = '';
    jest.advanceTimersByTime(7000);
    document.documentElement.innerHTML = '<div class="qr-code"></div>';
    // This reaches 20999 ms, one short of the third post.
    jest.advanceTimersByTime(6999);
    expect(posted).toEqual(['<body>login</body>', 'error']);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual(['<body>login</body>', 'error', '<div class="qr-code"></div>']);
  });
});
