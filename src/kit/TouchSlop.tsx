import type { TouchSlopProps } from './touchArea';

/**
 * The touch space around a control, drawn inside it. On the phone the control's own `hitSlop`
 * takes those touches, so nothing is drawn here; the browser ignores `hitSlop` (see the web file).
 */
export function TouchSlop(_props: TouchSlopProps): null {
  return null;
}
