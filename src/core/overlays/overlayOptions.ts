import type { Options } from '@/platform/navigation';

const transparent = { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' };

/** A dimmed layer over everything: it takes every touch and moves clear of the keyboard. */
export const modalLayerOptions: Options = {
  statusBar: { translucent: true },
  layout: transparent,
  overlay: { interceptTouchOutside: true, handleKeyboardEvents: true },
};

/** The actions menu: its own full-screen layer takes the touches outside its card. */
export const actionsMenuOptions: Options = {
  layout: transparent,
  overlay: { interceptTouchOutside: false },
};
