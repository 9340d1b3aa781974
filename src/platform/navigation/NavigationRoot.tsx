import { useEffect, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { BottomTabsView } from './BottomTabsView';
import { ComponentHost } from './ComponentHost';
import { hiddenLayer } from './hiddenLayer';
import { navigationModel } from './Navigation';
import { firstDrawnModal } from './modals';
import type { NavigationModel } from './NavigationModel';
import { topOfStack, type ComponentNode, type RootNode } from './tree';
import { SideMenuView } from './SideMenuView';
import { StackView } from './StackView';
import { StatusBarBand } from './StatusBarBand';
import { subscribeToBackKey } from './subscribeToBackKey';

// Where the platform cannot tell the insets before the first layout (tests, some browsers),
// draw at once with none rather than wait.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface NavigationRootProps {
  /** The tree to draw; the app's own by default. */
  model?: NavigationModel;
  initialMetrics?: Metrics;
}

/**
 * Draws the navigation tree: the root, the modals above it and the overlays above them. Mounted
 * once by the app; it reports the launch when it has mounted.
 */
export function NavigationRoot({ model = navigationModel, initialMetrics }: NavigationRootProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics ?? initialWindowMetrics ?? NO_INSETS}>
      <NavigationLayers model={model} />
    </SafeAreaProvider>
  );
}

function NavigationLayers({ model }: { model: NavigationModel }) {
  const revision = useSyncExternalStore(model.subscribe, () => model.revision);

  useEffect(() => {
    const detach = model.attachRenderer();
    const stopBackKey = subscribeToBackKey(() => model.handleBackPress(), model);
    model.launch();
    return () => {
      stopBackKey();
      detach();
    };
  }, [model]);

  // Each change is on screen now: its screens have mounted and can hear their own appearance.
  useEffect(() => {
    model.flush(revision);
  }, [model, revision]);

  const root = model.getRoot();
  const modals = model.getModals();
  const lastFullScreen = firstDrawnModal(modals);
  const front =
    modals.length > 0
      ? topOfStack(modals[modals.length - 1].stack)
      : root && model.topComponent(root);
  const defaults = model.getDefaultOptions();
  const overlays = model.getOverlays();
  // An overlay that takes every touch covers all that lies beneath it, for the keyboard too.
  const blocking = overlays.findLastIndex((overlay) => model.interceptsTouches(overlay.id));

  return (
    <View style={[styles.fill, { backgroundColor: defaults.layout?.backgroundColor }]}>
      <StatusBarFromOptions model={model} front={front} />
      <View style={styles.fill} {...hiddenLayer(lastFullScreen >= 0 || blocking >= 0)}>
        {root ? <RootView model={model} node={root} /> : null}
      </View>
      {modals.map((modal, index) => (
        <View
          key={modal.stack.id}
          {...hiddenLayer(index < lastFullScreen || blocking >= 0)}
          style={[StyleSheet.absoluteFill, index < lastFullScreen ? styles.covered : null]}
        >
          <StackView
            model={model}
            stack={modal.stack}
            transparent={modal.presentation === 'overCurrentContext'}
          />
        </View>
      ))}
      {overlays.map((overlay, index) => (
        <OverlayView key={overlay.id} model={model} node={overlay} covered={index < blocking} />
      ))}
    </View>
  );
}

function RootView({ model, node }: { model: NavigationModel; node: RootNode }) {
  switch (node.type) {
    case 'component':
      return <BareComponent model={model} node={node} />;
    case 'stack':
      return <StackView model={model} stack={node} />;
    case 'sideMenu':
      return <SideMenuView model={model} node={node} />;
    case 'bottomTabs':
      return <BottomTabsView model={model} node={node} />;
  }
}

/** A root made of one component: no top bar, inside the safe area. */
function BareComponent({ model, node }: { model: NavigationModel; node: ComponentNode }) {
  const insets = useSafeAreaInsets();
  const options = model.resolveOptions(node.id);
  const drawBehind =
    options.statusBar?.drawBehind === true || options.statusBar?.translucent === true;
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: background,
          paddingTop: drawBehind ? 0 : insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {drawBehind ? null : (
        <StatusBarBand
          height={insets.top}
          color={options.statusBar?.backgroundColor}
          beneath={background}
        />
      )}
      <ComponentHost
        model={model}
        componentId={node.id}
        name={node.name}
        passProps={node.passProps}
      />
    </View>
  );
}

/**
 * An overlay covers the window. Touches outside its own views go to the screens beneath unless
 * it intercepts them; with the status bar drawn behind it, it reaches the window's top edge.
 */
function OverlayView({
  model,
  node,
  covered,
}: {
  model: NavigationModel;
  node: ComponentNode;
  /** Beneath an overlay that takes every touch. */
  covered: boolean;
}) {
  const insets = useSafeAreaInsets();
  const options = model.resolveOptions(node.id);
  const intercept = model.interceptsTouches(node.id);
  const drawBehind =
    options.statusBar?.drawBehind === true || options.statusBar?.translucent === true;
  return (
    <View
      {...hiddenLayer(covered)}
      testID={`overlay.${node.id}`}
      style={[
        StyleSheet.absoluteFill,
        intercept ? styles.intercept : styles.passThrough,
        {
          paddingTop: drawBehind ? 0 : insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ComponentHost
        model={model}
        componentId={node.id}
        name={node.name}
        passProps={node.passProps}
      />
    </View>
  );
}

/** The status bar follows the screen in front (overlays draw under it without changing it). */
function StatusBarFromOptions({ model, front }: { model: NavigationModel; front?: ComponentNode }) {
  const statusBar =
    (front ? model.resolveOptions(front.id) : model.getDefaultOptions()).statusBar ?? {};
  return (
    <StatusBar
      hidden={statusBar.visible === false}
      barStyle={statusBar.style === 'light' ? 'light-content' : 'dark-content'}
      backgroundColor={statusBar.backgroundColor}
      translucent={statusBar.drawBehind === true || statusBar.translucent === true}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { opacity: 0, pointerEvents: 'none' },
  intercept: { pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'box-none' },
});
