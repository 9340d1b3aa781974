import type { Insets } from 'react-native';

/** The smallest area, each way, that a control takes touches over: a fingertip's. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The touch space to add around a control drawn `width` × `height` so that it takes touches over
 * at least `MIN_TOUCH_SIZE` each way, keeping the size it is drawn at.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

export interface TouchSlopProps {
  /** The same space as the control's `hitSlop`. */
  insets: Insets;
}
