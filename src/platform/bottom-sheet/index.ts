/**
 * A bottom sheet: a panel that slides up from the bottom edge over the screen and closes on a tap
 * outside it, opened and closed through its handle (`ref.current.open()`, `.close()`).
 *
 * Drawn with the platform's own views and animations: the maintained sheet libraries need an
 * animation and gesture runtime that this app does not carry, and a sheet without dragging needs
 * neither.
 */
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
