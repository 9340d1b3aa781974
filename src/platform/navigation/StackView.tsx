import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComponentHost } from './ComponentHost';
import { hiddenLayer } from './hiddenLayer';
import type { NavigationModel } from './NavigationModel';
import type { ComponentNode, StackNode } from './tree';
import { StatusBarBand } from './StatusBarBand';
import { TopBar } from './TopBar';

interface StackViewProps {
  model: NavigationModel;
  stack: StackNode;
  /** A bottom tab bar below the stack takes the bottom inset. */
  aboveTabBar?: boolean;
  /** A transparent modal lets what is beneath show through. */
  transparent?: boolean;
}

// A screen that takes the place of another with the same id (a stack given a new root) starts
// afresh: screens are told apart by their node, not only by their id.
const drawnScreens = new WeakMap<ComponentNode, string>();
let drawnCount = 0;

function screenKey(node: ComponentNode): string {
  let key = drawnScreens.get(node);
  if (key === undefined) {
    drawnCount += 1;
    key = `${node.id}#${drawnCount}`;
    drawnScreens.set(node, key);
  }
  return key;
}

/**
 * Every screen of the stack stays mounted (keeping its state); only the top one is seen and
 * touched. Each screen gets its own top bar, drawn from its own options.
 */
export function StackView({ model, stack, aboveTabBar, transparent }: StackViewProps) {
  const last = stack.children.length - 1;
  return (
    <View style={[styles.fill, styles.passThrough]}>
      {stack.children.map((child, index) => (
        <StackScreen
          key={screenKey(child)}
          model={model}
          node={child}
          hidden={index !== last}
          canGoBack={index > 0}
          aboveTabBar={aboveTabBar}
          transparent={transparent}
        />
      ))}
    </View>
  );
}

interface StackScreenProps {
  model: NavigationModel;
  node: ComponentNode;
  hidden: boolean;
  canGoBack: boolean;
  aboveTabBar?: boolean;
  transparent?: boolean;
}

function StackScreen({
  model,
  node,
  hidden,
  canGoBack,
  aboveTabBar,
  transparent,
}: StackScreenProps) {
  const insets = useSafeAreaInsets();
  const options = model.resolveOptions(node.id);
  const showTopBar = options.topBar?.visible !== false;
  const drawBehind =
    options.statusBar?.drawBehind === true || options.statusBar?.translucent === true;
  return (
    <View
      {...hiddenLayer(hidden)}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: transparent ? 'transparent' : options.layout?.backgroundColor },
        hidden ? styles.hidden : null,
      ]}
    >
      {showTopBar ? (
        <TopBar model={model} screenId={node.id} options={options} canGoBack={canGoBack} />
      ) : null}
      <View
        style={[
          styles.fill,
          {
            backgroundColor: transparent ? 'transparent' : options.layout?.componentBackgroundColor,
            paddingTop: showTopBar || drawBehind ? 0 : insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: aboveTabBar ? 0 : insets.bottom,
          },
        ]}
      >
        {showTopBar || drawBehind || transparent ? null : (
          <StatusBarBand
            height={insets.top}
            color={options.statusBar?.backgroundColor}
            beneath={options.layout?.componentBackgroundColor}
          />
        )}
        <ComponentHost
          model={model}
          componentId={node.id}
          name={node.name}
          passProps={node.passProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
