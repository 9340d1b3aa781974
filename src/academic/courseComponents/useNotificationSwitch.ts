import { useRef, useState } from 'react';

import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';

export interface NotificationSwitch {
  value: boolean;
  /** An update is on its way: the row takes no press. */
  busy: boolean;
  toggle: () => void;
}

const FAILURE_TOAST_MS = 3000;

/**
 * A card's notifications switch. Each change is sent to the server; a failed one goes back to
 * the last value the server accepted (sending it again), so the switch never shows what the
 * server does not hold. A failure of that second update leaves the switch as it is.
 */
export function useNotificationSwitch(
  initial: boolean,
  send: (state: boolean) => Promise<unknown>,
): NotificationSwitch {
  const [value, setValue] = useState(Boolean(initial));
  const [busy, setBusy] = useState(false);
  const accepted = useRef(Boolean(initial));

  const change = (next: boolean) => {
    setValue(next);
    setBusy(true);
    send(next).then(
      () => {
        accepted.current = next;
        setBusy(false);
      },
      (error: unknown) => {
        if (next !== accepted.current) change(accepted.current);
        else setBusy(false);
        showToast('error', parseError(error), FAILURE_TOAST_MS);
      },
    );
  };

  return { value, busy, toggle: () => !busy && change(!value) };
}
