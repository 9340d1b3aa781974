/*
 * Drives the back-key subscription with popstate and keydown events on the window and counts the
 * calls that reach the handler. Tests that stay subscribed leave their unsubscribe function in
 * `stop`, which runs after each test. Unsubscribing removes the listeners but not the history
 * entry, and the tests share one history. The test that expects an added entry therefore has to
 * run while that entry is not yet there.
 */
import { subscribeToBackKey } from './subscribeToBackKey';

/** Goes one entry back, as the browser's Back does, and waits for the page to hear it. */
async function pressBack(): Promise<void> {
  // Registered after the subscription's own popstate listener, so it fires after it: once this
  // resolves, the handler has run and the entry is back.
  const heard = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
  window.history.back();
  await heard;
}

const escape = () => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event;
};

describe("the browser's Back and Escape as the back key", () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('hands each Back to the app and keeps an entry of its own, so Back never leaves', async () => {
    const handler = jest.fn(() => false);
    const before = window.history.length;
    stop = subscribeToBackKey(handler, { hasLayerInFront: () => false });
    expect(window.history.length).toBe(before + 1);
    const address = window.location.href;

    for (const times of [1, 2, 3]) {
      await pressBack();
      // The handler returns false here, yet the entry is still put back: its answer does not
      // decide that.
      expect(handler).toHaveBeenCalledTimes(times);
      // The entry is put back at once: the next Back lands in the app again.
      expect(window.history.length).toBe(before + 1);
      expect(window.location.href).toBe(address);
    }
  });

  it('takes the entry it finds after a reload instead of adding one', () => {
    stop = subscribeToBackKey(jest.fn(), { hasLayerInFront: () => false });
    // Leaves the page standing on the marked entry, the same state a reload finds.
    stop();
    const length = window.history.length;
    stop = subscribeToBackKey(jest.fn(), { hasLayerInFront: () => false });
    expect(window.history.length).toBe(length);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Escape is the back key only with a layer in front (%p)', (inFront, presses) => {
    const handler = jest.fn(() => true);
    stop = subscribeToBackKey(handler, { hasLayerInFront: () => inFront });
    const event = escape();
    expect(handler).toHaveBeenCalledTimes(presses);
    // With no layer in front the key is left untouched, so its default action remains.
    expect(event.defaultPrevented).toBe(inFront);
  });

  it.each([
    ['a text field that keeps its keys from rising', true, 1],
    ['a plain control', false, 1],
  ])('Escape from %s is the back key all the same', (_case, keepsKeys, presses) => {
    const handler = jest.fn(() => true);
    stop = subscribeToBackKey(handler, { hasLayerInFront: () => true });
    const field = document.createElement('input');
    document.body.appendChild(field);
    // The subscription listens on the window in the capture phase, which comes before this
    // listener; one in the bubble phase would miss the key.
    if (keepsKeys) field.addEventListener('keydown', (event) => event.stopPropagation());
    field.focus();
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    field.remove();
    expect(handler).toHaveBeenCalledTimes(presses);
  });

  it('leaves Escape to a react-native Modal in front, which closes itself on it', () => {
    const handler = jest.fn(() => true);
    stop = subscribeToBackKey(handler, { hasLayerInFront: () => true });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    escape();
    dialog.remove();
    expect(handler).not.toHaveBeenCalled();
    // The dialog is looked up at each key press, so the same subscription takes Escape again once
    // the dialog is gone.
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves an Escape that ends a composition to the field', () => {
    const handler = jest.fn(() => true);
    stop = subscribeToBackKey(handler, { hasLayerInFront: () => true });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', isComposing: true }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('hears nothing once stopped', async () => {
    const handler = jest.fn(() => true);
    // Subscribes and stops at once; a layer is reported in front, so only the removed listeners
    // can explain the silence.
    subscribeToBackKey(handler, { hasLayerInFront: () => true })();
    escape();
    await pressBack();
    expect(handler).not.toHaveBeenCalled();
  });
});
