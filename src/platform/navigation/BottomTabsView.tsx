/*
 * Draws a bottom-tab root: the tabs' contents stacked on top of each other, and below them a bar
 * of buttons. The selection is not held here; it is read from the node, and a press goes to the
 * model. What this code does keep is which tabs have been mounted, so that start-up draws the
 * selected tab first and the others later. Each tab's content is then handed to the stack or
 * side-menu view.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onContentDrawn, whenIdle } from './contentDrawn';
import { hiddenLayer } from './hiddenLayer';
import type { NavigationModel } from './NavigationModel';
import type { BottomTabsNode, TabNode } from './tree';
import { SideMenuView } from './SideMenuView';
import { StackView } from './StackView';

/**
 * Height without the bottom safe-area inset, which is added as both height and padding: an inset
 * of 34 gives a bar 90 high whose buttons still get 56.
 */
const BAR_HEIGHT = 56;
// A first tab that never reports its content still lets the others mount this long after it.
const UNREPORTED_CONTENT_MS = 3000;
const IDLE_TIMEOUT_MS = 2000;

interface BottomTabsViewProps {
  model: NavigationModel;
  node: BottomTabsNode;
}

/**
 * The tabs not yet opened mount once the first tab's content is drawn and the page is idle
 * (their scripts and requests wait behind it), or when first selected, whichever comes first.
 */
function useTabsMounted(selectedId: string | undefined): (tabId: string) => boolean {
  // Ids of the tabs selected so far. They keep a tab mounted after the user moves to another one
  // before `all` is set.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const [all, setAll] = useState(false);
  // With no selected tab there is nothing to record, so this counts as opened and the effect below
  // does nothing.
  const isOpened = selectedId === undefined || opened.has(selectedId);

  useEffect(() => {
    if (isOpened || selectedId === undefined) return;
    // Adds to a copy, since React would skip the update if it were given the same Set again.
    setOpened((tabs) => new Set(tabs).add(selectedId));
  }, [isOpened, selectedId]);

  useEffect(() => {
    if (all) return undefined;
    let cancelIdle: (() => void) | undefined;
    const mountWhenIdle = () => {
      // Both the content report and the timer can get here; `??=` lets only the first of them
      // schedule the mount, and keeps its cancel function for the cleanup.
      cancelIdle ??= whenIdle(() => setAll(true), IDLE_TIMEOUT_MS);
    };
    const stop = onContentDrawn(mountWhenIdle);
    const unreported = setTimeout(mountWhenIdle, UNREPORTED_CONTENT_MS);
    // Runs on unmount and also once `all` turns true, so neither the listener nor the timer
    // outlives its use.
    return () => {
      stop();
      clearTimeout(unreported);
      cancelIdle?.();
    };
  }, [all]);

  // The selected tab is tested directly because the effect that records it runs only after the
  // render; without this its first render would be an empty layer.
  return (tabId) => all || tabId === selectedId || opened.has(tabId);
}

/** Every tab stays mounted once mounted; the selected one is seen, with the tab bar below it. */
export function BottomTabsView({ model, node }: BottomTabsViewProps) {
  const insets = useSafeAreaInsets();
  const isMounted = useTabsMounted(node.children[node.selectedIndex]?.id);
  // The bar takes its options from the component on top of this node, so they can change with the
  // screen in view; the defaults serve when there is none.
  const top = model.topComponent(node);
  const bar = (top ? model.resolveOptions(top.id) : model.getDefaultOptions()).bottomTabs ?? {};
  const showBar = bar.visible !== false;

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((tab, index) => {
          // An unselected layer keeps its place in the tree and is only made transparent, so its
          // content keeps its state.
          const hidden = index !== node.selectedIndex;
          return (
            <View
              key={tab.id}
              {...hiddenLayer(hidden)}
              style={[StyleSheet.absoluteFill, hidden ? styles.hidden : styles.selected]}
            >
              {isMounted(tab.id) ? (
                <TabContent model={model} tab={tab} aboveTabBar={showBar} />
              ) : null}
            </View>
          );
        })}
      </View>
      {showBar ? (
        <View
          accessibilityRole="tablist"
          testID={bar.testID ?? 'bottomTabs'}
          style={[
            styles.bar,
            {
              height: BAR_HEIGHT + insets.bottom,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              backgroundColor: bar.backgroundColor ?? '#F8F8F8',
            },
            bar.hideShadow ? null : styles.shadow,
          ]}
        >
          {node.children.map((tab, index) => {
            const item = model.resolveTabOptions(node, index).bottomTab ?? {};
            const selected = index === node.selectedIndex;
            // A missing selected colour does not fall back to the unselected one: it ends in the
            // fixed colour for that state further down. The icon and the font size do fall back to
            // their unselected values.
            const iconColor = selected ? item.selectedIconColor : item.iconColor;
            const textColor = selected ? item.selectedTextColor : item.textColor;
            const icon = selected ? (item.selectedIcon ?? item.icon) : item.icon;
            const mode = bar.titleDisplayMode ?? 'alwaysShow';
            // Any mode other than these two hides the title, even on the selected tab; the button
            // still carries it as its accessibility label.
            const showText = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
            // With fontSize 11 and selectedFontSize 13, the selected tab gets 13 and the others
            // 11; with neither set, all get 12.
            const fontSize = (selected ? item.selectedFontSize : undefined) ?? item.fontSize ?? 12;
            return (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityLabel={item.text}
                aria-selected={selected}
                testID={item.testID ?? `bottomTab.${index}`}
                onPress={() => model.pressTab(index)}
                style={styles.tab}
              >
                {icon ? (
                  <Image
                    source={icon}
                    resizeMode="contain"
                    style={[
                      styles.icon,
                      { tintColor: iconColor ?? (selected ? '#235BAB' : '#9B9B9B') },
                    ]}
                  />
                ) : null}
                {showText && item.text ? (
                  <Text
                    numberOfLines={1}
                    allowFontScaling={bar.allowFontScaling !== false}
                    style={[
                      styles.text,
                      { color: textColor ?? (selected ? '#235BAB' : '#9B9B9B'), fontSize },
                      item.fontFamily ? { fontFamily: item.fontFamily } : null,
                    ]}
                  >
                    {item.text}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

function TabContent({
  model,
  tab,
  aboveTabBar,
}: {
  model: NavigationModel;
  tab: TabNode;
  aboveTabBar: boolean;
}) {
  // Whatever is not a stack is drawn as a side menu, so a new kind of TabNode needs its own branch
  // here.
  return tab.type === 'stack' ? (
    <StackView model={model} stack={tab} aboveTabBar={aboveTabBar} />
  ) : (
    <SideMenuView model={model} node={tab} aboveTabBar={aboveTabBar} />
  );
}

/**
 * The layers fill the same area, so `hidden` must also give up pointer events and sit at a lower
 * zIndex; opacity alone would leave an invisible tab able to take touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none', zIndex: 0 },
  selected: { zIndex: 1 },
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  shadow: {
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADADA',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  icon: { width: 24, height: 24 },
  text: { marginTop: 2 },
});
