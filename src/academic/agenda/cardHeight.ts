import { PixelRatio } from 'react-native';

// Read once, at start-up: the list's fixed heights must not change while it is drawn.
const fontScale = Math.max(PixelRatio.getFontScale(), 1);

/** The card body's height; the card slot adds 16 below it. */
export const CARD_BODY_HEIGHT = Math.round(124 * fontScale);

/** The vertical room of one card. */
export const CARD_HEIGHT = CARD_BODY_HEIGHT + 16;

/** Between two days: a 1-pixel line with 16 below it. */
export const DAY_SEPARATOR_HEIGHT = 17;
