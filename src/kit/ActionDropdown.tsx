/*
 * Draws a round button that opens a pop-up list of actions placed by the button's measured
 * position. A press measures the button, stores the result as the anchor and then sets `open`,
 * which shows the layer and starts the icon's turn. Entries call their own `onPress` directly and
 * leave `open` as it is; the layer's `onClose` is what sets it back to false.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/assets';
import type { PaletteKey } from '@/core/theme/colorSchemes';
import { useTheme } from '@/core/theme/ThemeContext';

import { measureAnchor, type AnchorMeasures } from './AnchorMeasures';
import type { MenuValue } from './MenuValue';
import { PopupLayer } from './PopupLayer';
import { Text, paletteColor } from './Text';
import { Tappable } from './Tappable';

/** How long the plus takes to turn into a cross and back. */
export const ACTION_DROPDOWN_TURN_MS = 250;
/** The list's distance from the window's right edge. */
const PANEL_RIGHT = 15;
/** How far below the button's top edge the list starts. */
const PANEL_BELOW_TOP = 45;

export interface ActionDropdownProps {
  /**
   * Drawn in the given order. Keys join index and title, so two entries may share a title.
   */
  values: readonly MenuValue[];
  /** Applied last to the round button. */
  style?: StyleProp<ViewStyle>;
  /** Palette key of the button's and the list's background. */
  variant?: PaletteKey | (string & {});
  accessibilityLabel?: string;
  /**
   * Goes to the button; the list and the icon have fixed test ids of their own.
   */
  testID?: string;
}

/** A round plus button with a list of actions; the list stays open until a tap outside it. */
export function ActionDropdown({
  values,
  style,
  variant = 'gray0',
  accessibilityLabel = 'Acciones',
  testID,
}: ActionDropdownProps) {
  const { theme } = useTheme();
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first press has been measured. Closing does not clear it, so the list keeps its
  // place for as long as the layer still draws it.
  const [anchor, setAnchor] = useState<AnchorMeasures | null>(null);
  // Holds the angle in degrees. The state initializer creates it once; a new value on each render
  // would lose the running turn and, as a dependency, restart the effect.
  const turn = useState(() => new Animated.Value(-45))[0];
  // Shared by the button and the list so that they match, unless `style` overrides the button's.
  const background = paletteColor(theme.colors, variant, theme.colors.gray0);

  useEffect(() => {
    // Each turn covers 45 degrees in the same direction: opening runs from 0 to 45, closing from
    // -45 to 0. The reset from 45 to -45 on closing is invisible because a plus looks the same at
    // both angles. The effect also runs on mount, so the icon turns into place once.
    turn.setValue(open ? 0 : -45);
    const animation = Animated.timing(turn, {
      toValue: open ? 45 : 0,
      duration: ACTION_DROPDOWN_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a turn cut short by a quick open or close before the next one resets the shared value,
    // and ends it on unmount.
    return () => animation.stop();
  }, [open, turn]);

  const openList = async () => {
    // The anchor has to be set before `open`: on a later opening the list would otherwise show
    // first at the old position. With a button top of 200 the list starts at 200 + 45 = 245.
    setAnchor(await measureAnchor(buttonRef.current));
    setOpen(true);
  };
  // Maps degrees one to one onto strings, since a `rotate` transform takes its angle with a unit.
  const rotate = turn.interpolate({ inputRange: [-45, 45], outputRange: ['-45deg', '45deg'] });

  return (
    <View style={styles.row}>
      <Tappable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        testID={testID}
        onPress={() => void openList()}
        style={[styles.button, { backgroundColor: background }, style]}
      >
        <Animated.Image
          testID="action-dropdown-icon"
          source={icons.miscellaneous.plus}
          style={{ tintColor: theme.colors.primary, transform: [{ rotate }] }}
        />
      </Tappable>
      <PopupLayer visible={open} onClose={() => setOpen(false)}>
        {anchor ? (
          <View
            accessibilityRole="menu"
            testID="action-dropdown-list"
            pointerEvents="box-none"
            style={[
              styles.panel,
              theme.shadowStyle,
              { top: anchor.offsetY + PANEL_BELOW_TOP, backgroundColor: background },
            ]}
          >
            {values.map((entry, index) => (
              <Tappable
                key={`${index}-${entry.title}`}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.title}
                onPress={entry.onPress}
                style={styles.entry}
              >
                {entry.icon ? (
                  <Image source={entry.icon} resizeMode="contain" style={styles.icon} />
                ) : null}
                <Text color="gray4" style={[styles.title, entry.icon ? styles.afterIcon : null]}>
                  {entry.title}
                </Text>
              </Tappable>
            ))}
          </View>
        ) : null}
      </PopupLayer>
    </View>
  );
}

/**
 * `row` moves the button 15 to the left of its normal place, the same distance as `PANEL_RIGHT`,
 * so button and list line up on the right when the row reaches the window's edge. The list's `top`
 * is missing here because it depends on the measured anchor.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    right: 15,
    marginBottom: 10,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    right: PANEL_RIGHT,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icon: { width: 24, height: 24 },
  title: { lineHeight: 20 },
  afterIcon: { marginLeft: 8 },
});
