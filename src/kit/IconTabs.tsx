import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/assets';
import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { useTheme } from '@/core/theme/ThemeContext';

import { measureAnchor, type AnchorMeasures } from './AnchorMeasures';
import { getVisibleTabSlots } from './getVisibleTabSlots';
import { MenuDropdown } from './MenuDropdown';
import type { MenuValue } from './MenuValue';
import type { TabItem } from './TabItem';
import { Tappable } from './Tappable';

/** How long a tab takes to widen or narrow, and its label to grow. */
export const ICON_TAB_GROW_MS = 600;
const ACTIVE_GROW = 100;
const INACTIVE_GROW = 1;
const LABEL_SIZE = 14;
const LABEL_LINE = 20;

export interface IconTabsProps {
  tabs: readonly TabItem[];
  activeTabIndex: number;
  onChange: (index: number) => void;
  /** Applied last to the strip. */
  style?: StyleProp<ViewStyle>;
  /** Extra entries of the menu tab. */
  menuValues?: readonly MenuValue[];
}

interface IconTabProps {
  icon?: ImageSourcePropType;
  label?: string;
  active: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** The menu tab is a button that opens a menu, not a tab. */
  isMenu?: boolean;
  expanded?: boolean;
  testID?: string;
  buttonRef?: Ref<View>;
}

function IconTab({
  icon,
  label,
  active,
  onPress,
  accessibilityLabel,
  isMenu = false,
  expanded,
  testID,
  buttonRef,
}: IconTabProps) {
  const { theme } = useTheme();
  const grow = useState(() => new Animated.Value(active ? INACTIVE_GROW : ACTIVE_GROW))[0];
  const labelSize = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Every change, and the first show, runs the whole way from the other state.
    grow.setValue(active ? INACTIVE_GROW : ACTIVE_GROW);
    const growth = Animated.timing(grow, {
      toValue: active ? ACTIVE_GROW : INACTIVE_GROW,
      duration: ICON_TAB_GROW_MS,
      useNativeDriver: false,
    });
    let animation = growth;
    if (active) {
      labelSize.setValue(0);
      const labelGrowth = Animated.timing(labelSize, {
        toValue: LABEL_SIZE,
        duration: ICON_TAB_GROW_MS,
        useNativeDriver: false,
      });
      animation = Animated.parallel([growth, labelGrowth]);
    }
    animation.start();
    return () => animation.stop();
  }, [active, grow, labelSize]);

  return (
    <Animated.View testID={testID} style={[styles.tabBox, { flexGrow: grow }]}>
      <Tappable
        ref={buttonRef}
        accessibilityRole={isMenu ? 'button' : 'tab'}
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isMenu ? expanded : undefined}
        aria-selected={isMenu ? undefined : active}
        onPress={onPress}
        style={[
          styles.tabButton,
          active ? styles.activeButton : styles.inactiveButton,
          { backgroundColor: theme.colors.background },
        ]}
      >
        <View style={styles.iconBox}>
          {icon ? (
            <Image
              source={icon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: theme.colors.primary }]}
            />
          ) : null}
        </View>
        {active && label ? (
          <Animated.Text
            maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
            style={[
              styles.label,
              {
                fontFamily: theme.fontFamily[600],
                color: theme.colors.primary,
                fontSize: labelSize,
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
      </Tappable>
    </Animated.View>
  );
}

interface OverflowTrack {
  /** The position in `tabs` of the tab shown in the overflow slot. */
  position: number;
  slots: number;
  count: number;
  active: number;
}

/** Where the overflow slot points after the slots, the tab count or the active tab changed. */
function followOverflow(
  track: OverflowTrack,
  slots: number,
  count: number,
  active: number,
  activePosition: number,
): number {
  let position = track.position;
  if (track.slots !== slots || track.count !== count) {
    if (position <= slots - 1) position = count <= slots ? count - 1 : slots - 1;
    else if (activePosition >= slots - 1) position = activePosition;
  }
  if (track.active !== active && activePosition >= slots - 1) position = activePosition;
  return position;
}

interface OpenMenu {
  anchor: AnchorMeasures;
  /** The window width it opened at: a rotation closes it. */
  windowWidth: number;
}

const NONE: readonly never[] = [];

/**
 * The icon tab strip of the detail screens: only the active tab widens and shows its label;
 * when the window is too narrow, one slot shows a hidden tab and a menu tab lists the others.
 */
export function IconTabs({
  tabs,
  activeTabIndex,
  onChange,
  style,
  menuValues = NONE,
}: IconTabsProps) {
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const count = tabs.length;
  const hasMenuValues = menuValues.length > 0;
  const slots = getVisibleTabSlots(windowWidth, fontScale, count, hasMenuValues);
  const activePosition = tabs.findIndex((tab) => tab.index === activeTabIndex);

  const [track, setTrack] = useState<OverflowTrack>(() => {
    const start = { position: slots - 1, slots, count, active: Number.NaN };
    return {
      ...start,
      position: followOverflow(start, slots, count, activeTabIndex, activePosition),
      active: activeTabIndex,
    };
  });
  if (track.slots !== slots || track.count !== count || track.active !== activeTabIndex) {
    setTrack({
      position: followOverflow(track, slots, count, activeTabIndex, activePosition),
      slots,
      count,
      active: activeTabIndex,
    });
  }
  // A position past the end of a list that got shorter counts as the first overflow place.
  const overflowPosition = track.position >= count ? slots - 1 : track.position;

  const menuTabRef = useRef<View>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const overflowing = count > slots;
  const showMenuTab = overflowing || hasMenuValues;
  // A rotation closes the menu, and so does the menu tab going away.
  if (menu && (menu.windowWidth !== windowWidth || !showMenuTab)) setMenu(null);
  const menuOpen = menu !== null;

  const shownTabs = overflowing ? tabs.slice(0, slots - 1) : tabs;
  const overflowTab = overflowing ? tabs[overflowPosition] : undefined;
  const hiddenTabs = overflowing
    ? tabs.filter((_, position) => position >= slots - 1 && position !== overflowPosition)
    : NONE;
  const tabValues: MenuValue[] = hiddenTabs.map((tab) => ({
    title: tab.label,
    icon: tab.icon,
    highlight: tab.index === activeTabIndex,
    onPress: () => onChange(tab.index),
  }));

  const openMenu = async () => {
    const anchor = await measureAnchor(menuTabRef.current);
    setMenu({ anchor, windowWidth });
  };

  const drawTab = (tab: TabItem, key: string) => (
    <IconTab
      key={key}
      testID={`icon-tab-${key}`}
      icon={tab.icon}
      label={tab.label}
      accessibilityLabel={tab.label}
      active={tab.index === activeTabIndex}
      onPress={() => onChange(tab.index)}
    />
  );

  return (
    <View style={[styles.strip, style]}>
      {/* The menu tab is a button: a tab list may hold only tabs, so it stands beside it. */}
      <View accessibilityRole="tablist" style={styles.tabList}>
        {shownTabs.map((tab) => drawTab(tab, String(tab.index)))}
        {/* One slot whose tab changes, so a tab moving into it animates like any other. */}
        {overflowTab ? drawTab(overflowTab, 'overflow') : null}
      </View>
      {showMenuTab ? (
        <IconTab
          key="menu"
          testID="icon-tab-menu"
          isMenu
          buttonRef={menuTabRef}
          icon={menuOpen ? icons.fab.close : icons.miscellaneous.menu}
          accessibilityLabel="Más opciones"
          expanded={menuOpen}
          active={false}
          onPress={() => void openMenu()}
        />
      ) : null}
      {showMenuTab ? (
        <MenuDropdown
          open={menuOpen}
          measures={menu?.anchor}
          onClose={() => setMenu(null)}
          tabValues={tabValues}
          menuValues={menuValues}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The 1 above and below keeps the tabs' touch space inside the strip: a scroll that stops
  // at the strip's top would cut it off.
  strip: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 1, marginHorizontal: -8 },
  // Takes the free width as an active tab would, the menu tab keeping its own.
  tabList: { flexDirection: 'row', flexGrow: 100, flexShrink: 1 },
  tabBox: { marginHorizontal: 8, flexShrink: 1 },
  tabButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
    paddingVertical: 8,
  },
  activeButton: { paddingHorizontal: 16 },
  inactiveButton: { paddingHorizontal: 12 },
  iconBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  // One line shown: words that do not fit wrap onto a hidden second line, so that a short tab
  // cuts its label after a whole word rather than inside one.
  label: {
    marginLeft: 4,
    fontWeight: '600',
    flexShrink: 1,
    height: LABEL_LINE,
    lineHeight: LABEL_LINE,
    overflow: 'hidden',
  },
});
