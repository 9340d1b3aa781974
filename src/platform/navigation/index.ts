/**
 * The app's navigation framework: registered screens shown as roots, stacks, bottom tabs, side
 * menus, modals and overlays, drawn with react-native views alike on Android and the web.
 */
export { Navigation, type NavigationEventsApi } from './Navigation';
export { NavigationError } from './tree';
export type { TabTarget } from './tabs';
export { NavigationRoot } from './NavigationRoot';
export { hasDeviceBackKey } from './hasDeviceBackKey';
export { useNavigationComponentId } from './useNavigationComponentId';
export { useBackHandler } from './useBackHandler';
export { reportContentDrawn } from './contentDrawn';
export { useComponentDidAppear, useComponentDidDisappear } from './useComponentAppearance';
export type * from './types';
