/*
 * Draws a centre stack and, when the node has a left menu, a drawer that slides over it. Whether
 * the menu is open is read from the node, never kept here: a press on the backdrop asks the model
 * to close it, and the redraw that follows starts the slide. One animated value, 0 for closed and
 * 1 for open, drives both the drawer's position and the backdrop's opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComponentHost } from './ComponentHost';
import { hiddenLayer } from './hiddenLayer';
import type { NavigationModel } from './NavigationModel';
import { isLeftMenuVisible } from './sideMenus';
import type { SideMenuNode } from './tree';
import { StackView } from './StackView';

const SLIDE_MS = 250;

interface SideMenuViewProps {
  model: NavigationModel;
  node: SideMenuNode;
  aboveTabBar?: boolean;
}

/** The centre stack, and the left menu sliding in over it above a dimmed backdrop. */
export function SideMenuView({ model, node, aboveTabBar }: SideMenuViewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Without a width in the options the drawer takes 80% of the window, at most 320: a window 360
  // wide gives 288, one 500 wide gives 320.
  const width = node.options.sideMenu?.left?.width ?? Math.min(320, Math.round(window.width * 0.8));
  const open = isLeftMenuVisible(node);
  // The initialiser runs once, so the same value lasts across renders; a menu already open at
  // mount starts at 1 and does not slide in.
  const progress = useState(() => new Animated.Value(open ? 1 : 0))[0];

  useEffect(() => {
    // The native driver cannot animate layout properties such as width; progress may feed only
    // opacity and transform.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // A change in mid-slide stops the running animation, and the next one starts from the value
    // reached.
    return () => animation.stop();
  }, [open, progress]);

  const left = node.left;
  const leftBackground = left && model.resolveOptions(left.id).layout?.backgroundColor;
  // The drawer stays mounted while closed, keeping its component's state, and is moved out by its
  // own width: at 288 wide, progress 0.5 puts it at -144. The backdrop exists only while open, so
  // a closed menu leaves nothing over the centre to catch touches.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...hiddenLayer(open)}>
        <StackView model={model} stack={node.center} aboveTabBar={aboveTabBar} />
      </View>
      {left ? (
        <>
          {open ? (
            <Animated.View
              style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
            >
              <Pressable
                style={styles.fill}
                accessibilityRole="button"
                accessibilityLabel="Cerrar menú"
                testID="sideMenu.backdrop"
                onPress={() => model.setLeftMenuVisible(node.id, false)}
              />
            </Animated.View>
          ) : null}
          <Animated.View
            {...hiddenLayer(!open)}
            testID="sideMenu.left"
            style={[
              styles.drawer,
              {
                width,
                paddingTop: insets.top,
                paddingBottom: aboveTabBar ? 0 : insets.bottom,
                paddingLeft: insets.left,
                backgroundColor: leftBackground ?? '#fff',
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-width, 0],
                    }),
                  },
                ],
              },
              open ? null : styles.untouchable,
            ]}
          >
            <ComponentHost
              model={model}
              componentId={left.id}
              name={left.name}
              passProps={left.passProps}
            />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, elevation: 16 },
  untouchable: { pointerEvents: 'none' },
});
