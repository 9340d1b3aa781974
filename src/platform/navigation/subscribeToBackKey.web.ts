import type { BackKeyApp } from './backKey';

/** Marks the history entry that stands between the app and the page before it. */
const GUARD = 'navigation.backGuard';

// react-native's own Modal is drawn above every layer of the app, and closes itself on Escape
// (its topmost one is marked as the page's dialog).
const modalDialogShown = () =>
  document.querySelector('[role="dialog"][aria-modal="true"]') !== null;

const onGuard = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

function addGuard(): void {
  if (!onGuard()) window.history.pushState({ [GUARD]: true }, '', window.location.href);
}

/**
 * The browser's Back is the device's back key. One history entry of the app's own (same address)
 * stands on top of the page's entry: Back lands on the page's entry, the key is handed to the app,
 * and the entry is put back, so that Back never leaves the app. A reload keeps the entry it is
 * on. Escape is the back key for what stands in front (modals, overlays, the side menu) only,
 * wherever the focus is: it is heard on its way down to the focused control, since a text field
 * keeps its keys from rising past it.
 */
export function subscribeToBackKey(handler: () => boolean, app: BackKeyApp): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  addGuard();
  const onPopState = () => {
    // Forward onto the app's own entry: nothing was pressed.
    if (onGuard()) return;
    handler();
    addGuard();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
    if (modalDialogShown() || !app.hasLayerInFront()) return;
    event.preventDefault();
    handler();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
  };
}
