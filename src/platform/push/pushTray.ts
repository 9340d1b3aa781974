/*
 * Draws waiting messages as a panel fixed over the page and reports an opened one through onOpen.
 * The `waiting` array is the one piece of state: each change replaces it and then calls render,
 * which rebuilds the panel from it. A click on an entry and a call to `open` both end in take,
 * while dismissing removes the entry without telling onOpen.
 */
import type { PushPayload } from './types';

/**
 * The browser's stand-in for the phone's notification tray: messages that arrived while the page
 * was hidden wait here, drawn over the page, until the member opens or dismisses them.
 */
export interface PushTray {
  add(message: PushPayload): void;
  entries(): PushPayload[];
  /** Opens the waiting message with this id (or the oldest); false when there is none. */
  open(messageId?: string): boolean;
  clear(): void;
}

const ROOT_ID = 'push-tray';

export function createPushTray(onOpen: (message: PushPayload) => void): PushTray {
  let waiting: PushPayload[] = [];

  // Looked up on each use, so a tray can be created and hold messages where no document exists.
  const doc = (): Document | undefined => (typeof document === 'undefined' ? undefined : document);

  function render(): void {
    const d = doc();
    // Without a body nothing is drawn, but the message stays in `waiting` and appears at the next
    // render.
    if (!d?.body) return;
    // The old panel goes before the empty check, so removing the last entry also takes the panel
    // off the page.
    d.getElementById(ROOT_ID)?.remove();
    if (waiting.length === 0) return;
    const root = d.createElement('div');
    root.id = ROOT_ID;
    root.setAttribute('role', 'region');
    root.setAttribute('aria-label', 'Notificaciones recibidas');
    Object.assign(root.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      fontFamily: 'system-ui, sans-serif',
    });
    for (const message of waiting) root.appendChild(entryFor(d, message));
    d.body.appendChild(root);
  }

  function entryFor(d: Document, message: PushPayload): HTMLElement {
    const title = message.notification?.title ?? 'Notificación';
    const row = d.createElement('div');
    Object.assign(row.style, {
      display: 'flex',
      alignItems: 'center',
      background: '#ffffff',
      color: '#1f1f1f',
      borderRadius: '8px',
      boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
    });
    const open = d.createElement('button');
    open.type = 'button';
    open.setAttribute('aria-label', `Abrir notificación: ${title}`);
    Object.assign(open.style, {
      flex: '1',
      textAlign: 'left',
      background: 'transparent',
      border: '0',
      padding: '10px 12px',
      cursor: 'pointer',
      color: 'inherit',
      font: 'inherit',
    });
    const heading = d.createElement('strong');
    // Set as text, so markup in a message is shown literally and not parsed.
    heading.textContent = title;
    const body = d.createElement('div');
    body.textContent = message.notification?.body ?? '';
    open.append(heading, body);
    open.addEventListener('click', () => take(message));
    const dismiss = d.createElement('button');
    dismiss.type = 'button';
    dismiss.textContent = '×';
    dismiss.setAttribute('aria-label', `Descartar notificación: ${title}`);
    Object.assign(dismiss.style, {
      background: 'transparent',
      border: '0',
      padding: '10px 12px',
      fontSize: '18px',
      cursor: 'pointer',
      color: 'inherit',
    });
    dismiss.addEventListener('click', () => {
      // Compared by object and not by messageId, which is optional: two messages without one would
      // otherwise vanish together.
      waiting = waiting.filter((m) => m !== message);
      render();
    });
    row.append(open, dismiss);
    return row;
  }

  function take(message: PushPayload): void {
    // The entry is gone before onOpen runs, so a listener that throws or calls the tray again does
    // not find it still waiting.
    waiting = waiting.filter((m) => m !== message);
    render();
    onOpen(message);
  }

  return {
    add(message) {
      waiting = [...waiting, message];
      render();
    },
    // A copy, so a caller changing the array does not alter the tray.
    entries: () => [...waiting],
    open(messageId) {
      // add appends, so the first is the oldest: with m1 and m2 waiting, open() takes m1 and
      // open('m2') takes m2. An id already opened or dismissed finds nothing and gives false.
      const message =
        messageId === undefined ? waiting[0] : waiting.find((m) => m.messageId === messageId);
      if (!message) return false;
      take(message);
      return true;
    },
    clear() {
      waiting = [];
      render();
    },
  };
}
