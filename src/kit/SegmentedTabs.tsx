/*
 * Draws a horizontal strip of equal tabs whose width is worked out from the window, the screen's
 * padding and the theme's unit. The width is computed again on each render, so it follows a change
 * of window size or tab count. The strip keeps no selection: a press passes the tab's `index` to
 * the caller, and the fill moves when a new `activeTabIndex` comes back.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import type { TabItem } from './TabItem';
import { Text } from './Text';
import { Tappable } from './Tappable';

export interface SegmentedTabsProps {
  tabs: readonly TabItem[];
  activeTabIndex: number;
  onChange: (index: number) => void;
  /** The screen's horizontal padding around the strip. */
  externalPadding: number;
  /** Applied last to the scrolling row. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Width of one tab: two tabs fill the window between the screen's paddings; with more, each is
 * narrower and the row scrolls.
 */
export function getSegmentedTabWidth(
  windowWidth: number,
  externalPadding: number,
  unit: number,
  tabCount: number,
): number {
  // Half the window, less one side's padding and two units of margin. In a window of 360 with
  // padding 16 and unit 4 a tab is 156, or 172 with its margins; two take 344, and the row's
  // negative margins give back 16, which leaves 328 = 360 - 2 x 16.
  const width = 0.5 * windowWidth - externalPadding - 2 * unit;
  // The cut is at least four units, which holds for paddings up to 16; a padding of 32 takes eight
  // units.
  return tabCount > 2 ? width - unit * Math.max(externalPadding / 4, 4) : width;
}

/** A scrolling row of equal pill-shaped text tabs; the screen keeps the active one. */
export function SegmentedTabs({
  tabs,
  activeTabIndex,
  onChange,
  externalPadding,
  style,
  containerStyle,
}: SegmentedTabsProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const u = theme.unit;
  const width = getSegmentedTabWidth(windowWidth, externalPadding, u, tabs.length);
  // The margin of two units is counted in `getSegmentedTabWidth` and undone at the row's edges by
  // its negative margin, so the three have to change together or two tabs no longer fit exactly.
  const tabShape: ViewStyle = {
    width,
    minHeight: 9 * u,
    paddingVertical: u,
    paddingHorizontal: 3 * u,
    margin: 2 * u,
  };
  return (
    <View style={containerStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={[{ margin: -2 * u }, style]}
      >
        {tabs.map((tab) => {
          // Compares the tab's own `index`, not its place in the array; when none matches, every
          // tab is drawn inactive.
          const active = tab.index === activeTabIndex;
          return (
            <Tappable
              key={tab.index}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
              onPress={() => onChange(tab.index)}
              style={[
                styles.tab,
                tabShape,
                { backgroundColor: active ? theme.colors.primary : theme.colors.gray1 },
              ]}
            >
              <Text
                weight={active ? '600' : '400'}
                color={active ? 'white' : 'textPrimary'}
                style={styles.label}
              >
                {tab.label}
              </Text>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 24 },
});
