import type { Palette } from '@/core/theme';

/** About 95 % opacity, appended to a palette's six-digit colour. */
export const TOAST_ALPHA = 'f2';
/** About 10 % opacity: the pressed shade of the close buttons. */
export const PRESSED_ALPHA = '1A';

/** The background of a toast of this type; a type the app does not know is drawn as "info". */
export function toastBackground(type: string, palette: Readonly<Palette>): string {
  switch (type) {
    case 'warning':
      return palette.warning + TOAST_ALPHA;
    case 'error':
      return palette.danger + TOAST_ALPHA;
    case 'success':
      return palette.success + TOAST_ALPHA;
    default:
      return palette.primary + TOAST_ALPHA;
  }
}
