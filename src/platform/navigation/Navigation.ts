import { NavigationModel } from './NavigationModel';
import type { TabTarget } from './tabs';
import type { NavigationEvents } from './NavigationEvents';
import type {
  BackHandler,
  ComponentLayout,
  ComponentProvider,
  EventSubscription,
  Layout,
  ModalLayout,
  Options,
} from './types';

/** The listener registrations that callers may use. */
export type NavigationEventsApi = Pick<
  NavigationEvents,
  | 'registerAppLaunchedListener'
  | 'registerComponentDidAppearListener'
  | 'registerComponentDidDisappearListener'
  | 'registerNavigationButtonPressedListener'
  | 'registerBottomTabSelectedListener'
  | 'registerModalDismissedListener'
>;

/** The app's one navigation tree; the drawing root renders it. */
export const navigationModel = new NavigationModel();

/**
 * The app's navigation. Operations that change the tree resolve once the change is on screen and
 * its events have been delivered; one that names a component the tree does not hold rejects with
 * a `NavigationError`.
 */
export const Navigation = {
  /** Registers a screen, overlay or top-bar piece under its screen id. */
  registerComponent(name: string, make: ComponentProvider): void {
    navigationModel.registerComponent(name, make);
  },
  isRegistered(name: string): boolean {
    return navigationModel.isRegistered(name);
  },

  /** Replaces the root and closes every modal; overlays stay. Resolves the root layout's id. */
  setRoot(layout: Layout): Promise<string> {
    return navigationModel.setRoot(layout);
  },

  /** Pushes onto the stack holding the component; resolves the pushed screen's id. */
  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return navigationModel.push(componentId, layout);
  },
  /** Closes the top screen of the stack holding the component; null when it is the only one. */
  pop(componentId: string): Promise<string | null> {
    return navigationModel.pop(componentId);
  },
  /** Closes every screen above the component in its stack. */
  popTo(componentId: string): Promise<string> {
    return navigationModel.popTo(componentId);
  },
  /** Closes every screen above the first of the stack holding the component. */
  popToRoot(componentId: string): Promise<string> {
    return navigationModel.popToRoot(componentId);
  },
  /** Replaces all screens of the stack holding the component. */
  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<string> {
    return navigationModel.setStackRoot(componentId, layout);
  },

  /** Shows a modal stack; resolves the id of its screen in view. */
  showModal(layout: ModalLayout): Promise<string> {
    return navigationModel.showModal(layout);
  },
  /** Closes the modal holding the component. */
  dismissModal(componentId: string): Promise<string> {
    return navigationModel.dismissModal(componentId);
  },

  /** Shows a component above the root and the modals; resolves its id. */
  showOverlay(layout: ComponentLayout): Promise<string> {
    return navigationModel.showOverlay(layout);
  },
  dismissOverlay(componentId: string): Promise<string> {
    return navigationModel.dismissOverlay(componentId);
  },
  /** Closes every overlay but those shown under the names kept; resolves the ids closed. */
  dismissAllOverlays(keptNames: readonly string[] = []): Promise<string[]> {
    return navigationModel.dismissAllOverlays(keptNames);
  },

  /** Replaces the options every screen starts from. */
  setDefaultOptions(options: Options): void {
    navigationModel.setDefaultOptions(options);
  },
  /**
   * Lays options over a shown component. Its side-menu options go to the side menu holding it:
   * `sideMenu.left.visible` opens or closes the left menu.
   */
  mergeOptions(componentId: string, options: Options): void {
    navigationModel.mergeOptions(componentId, options);
  },
  /** Selects a tab of the bottom-tab root; false when no tab matches (nothing changes). */
  selectTab(target: TabTarget): boolean {
    return navigationModel.selectTab(target);
  },

  /**
   * A handler for the device's back key, asked before the framework pops or closes anything;
   * tied to a component, only while it is in view. Prefer the `useBackHandler` hook in screens.
   */
  addBackHandler(handler: BackHandler, componentId?: string): EventSubscription {
    return navigationModel.addBackHandler(handler, componentId);
  },

  events(): NavigationEventsApi {
    return navigationModel.events;
  },
};
