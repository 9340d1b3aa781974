import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Properties handed to a shown component: whatever the caller passes. */
export type PassProps = Record<string, unknown>;

/** A colour as the platform reads it ("white", "#fff", "#235BAB", "rgba(...)"). */
export type Color = string;

// ---------------------------------------------------------------------------
// Options
// ---------------------------------------------------------------------------

/** A registered component drawn inside the top bar (title or button). */
export interface TopBarComponent {
  /** Screen id under which the piece is registered. */
  name: string;
  /** Component id of the piece; one is made up when absent. */
  id?: string;
  passProps?: PassProps;
  /** "fill" stretches the piece over the free width of the bar; "center" centres it. */
  alignment?: 'center' | 'fill';
  /** Fixed width in points (ignored when the piece fills the bar). */
  width?: number;
  height?: number;
}

export interface TopBarButton {
  /** Reported with every press, together with the screen's component id. */
  id: string;
  /** A registered piece drawn in place of an icon or text; it handles its own presses. */
  component?: TopBarComponent;
  icon?: ImageSourcePropType;
  text?: string;
  /** Tint of the icon and colour of the text; falls back to the bar's button colour. */
  color?: Color;
  disabledColor?: Color;
  enabled?: boolean;
  /** Screen-reader label; the text is used when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface TopBarTitle {
  text?: string;
  color?: Color;
  fontSize?: number;
  fontFamily?: string;
  /** A registered piece drawn as the title instead of the text. */
  component?: TopBarComponent;
}

export interface BackButtonOptions {
  visible?: boolean;
  icon?: ImageSourcePropType;
  color?: Color;
  accessibilityLabel?: string;
  testID?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  title?: TopBarTitle;
  /** Replace the back button when given (a modal's "dismiss" button, for instance). */
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: Color;
  rightButtonColor?: Color;
  backButton?: BackButtonOptions;
  background?: { color?: Color };
  noBorder?: boolean;
  borderColor?: Color;
  /** Shadow depth under the bar (Android). */
  elevation?: number;
  height?: number;
  testID?: string;
}

/** One item of the bottom tab bar; set in the options of the tab's root layout. */
export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  iconColor?: Color;
  selectedIconColor?: Color;
  textColor?: Color;
  selectedTextColor?: Color;
  fontFamily?: string;
  fontSize?: number;
  selectedFontSize?: number;
  testID?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  animate?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: Color;
  hideShadow?: boolean;
  /** Whether the tab texts follow the system's font size setting. */
  allowFontScaling?: boolean;
  testID?: string;
}

export interface StatusBarOptions {
  visible?: boolean;
  /** "light" content for dark backgrounds, "dark" content for light ones. */
  style?: 'light' | 'dark';
  backgroundColor?: Color;
  /** The screen is drawn under the status bar. */
  drawBehind?: boolean;
  translucent?: boolean;
}

export interface LayoutOptions {
  /** Background of the layout behind the screen. */
  backgroundColor?: Color;
  /** Background of the screen's own view. */
  componentBackgroundColor?: Color;
}

export interface SideMenuSideOptions {
  visible?: boolean;
  enabled?: boolean;
  width?: number;
}

export interface SideMenuOptions {
  left?: SideMenuSideOptions;
}

export interface OverlayOptions {
  /**
   * true: touches that no view of the overlay takes are swallowed; false (the default): they
   * reach the screens beneath, so an overlay that should let them through keeps its root view
   * from taking them (`pointerEvents: 'box-none'`).
   */
  interceptTouchOutside?: boolean;
  /**
   * The overlay takes keyboard input. Every layer is drawn in the one window of the app, so its
   * inputs receive the keyboard in any case; moving clear of it is the overlay's own job.
   */
  handleKeyboardEvents?: boolean;
}

/** "fullScreen" hides what is beneath; "overCurrentContext" draws a transparent modal over it. */
export type ModalPresentationStyle = 'fullScreen' | 'overCurrentContext';

export interface AnimationOptions {
  enabled?: boolean;
  /** Duration in ms. */
  duration?: number;
}

export interface AnimationsOptions {
  push?: AnimationOptions;
  pop?: AnimationOptions;
  setRoot?: AnimationOptions;
  showModal?: AnimationOptions;
  dismissModal?: AnimationOptions;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  statusBar?: StatusBarOptions;
  layout?: LayoutOptions;
  sideMenu?: SideMenuOptions;
  overlay?: OverlayOptions;
  modalPresentationStyle?: ModalPresentationStyle;
  animations?: AnimationsOptions;
}

// ---------------------------------------------------------------------------
// Layouts
// ---------------------------------------------------------------------------

export interface LayoutComponent<P extends object = PassProps> {
  /** Screen id under which the component is registered. */
  name: string;
  /** Component id; one is made up when absent. */
  id?: string;
  passProps?: P;
  options?: Options;
}

export interface ComponentLayout<P extends object = PassProps> {
  component: LayoutComponent<P>;
}

export interface LayoutStack {
  id?: string;
  /** Bottom first: the last child is the one shown. */
  children: ComponentLayout[];
  options?: Options;
}

export interface StackLayout {
  stack: LayoutStack;
}

export interface LayoutSideMenu {
  id?: string;
  left?: ComponentLayout;
  center: StackLayout;
  options?: Options;
}

export interface SideMenuLayout {
  sideMenu: LayoutSideMenu;
}

export type BottomTabLayout = StackLayout | SideMenuLayout;

export interface LayoutBottomTabs {
  id?: string;
  children: BottomTabLayout[];
  options?: Options;
}

export interface BottomTabsLayout {
  bottomTabs: LayoutBottomTabs;
}

export type Layout = ComponentLayout | StackLayout | SideMenuLayout | BottomTabsLayout;

/** What a modal may hold: a stack, or a lone component that becomes a stack of one. */
export type ModalLayout = ComponentLayout | StackLayout;

// ---------------------------------------------------------------------------
// Components
// ---------------------------------------------------------------------------

/** Every component the framework draws receives its own id. */
export interface NavigationComponentProps {
  componentId: string;
}

/**
 * A registered component. Its static `options`, when present, are merged over the defaults
 * and under the options of the layout that shows it.
 */
export type NavigationComponent<P extends object = PassProps> = ComponentType<
  P & NavigationComponentProps
> & {
  options?: Options | ((props: P & NavigationComponentProps) => Options);
};

/** Makes the component of a screen id; called once, the first time the id is shown. */
export type ComponentProvider = () => NavigationComponent<never> | ComponentType<never>;

// ---------------------------------------------------------------------------
// Events
// ---------------------------------------------------------------------------

/** A screen proper, or a piece drawn inside a top bar. */
export type ComponentKind = 'screen' | 'topBarTitle' | 'topBarButton';

export interface ComponentEvent {
  componentId: string;
  /** Screen id under which the component is registered. */
  componentName: string;
  componentType: ComponentKind;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  /** The screen whose top bar holds the button. */
  componentId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  /** Component id of the modal's root screen. */
  componentId: string;
  componentName: string;
}

export interface EventSubscription {
  remove(): void;
}

/** Returns true when it has handled the key, so nothing else sees it. */
export type BackHandler = () => boolean;
