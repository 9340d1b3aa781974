/*
 * Draws a header row and, under it, a folding region with one pressable row for each entry. A
 * single local flag drives both: pressing the header flips it, which changes the header's margin
 * and expanded state, turns the default arrow, and tells the region to fold or unfold. Which
 * entries are chosen stays with the caller; a press only reports the entry's id, and the caller
 * passes a new set to change the marks.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

import { Collapsible } from './Collapsible';
import { LeftMenuItem } from './LeftMenuItem';
import { Text } from './Text';
import { Tappable } from './Tappable';

export interface LeftMenuGroupEntry {
  /**
   * Serves as the React key, so it must be unique within the list. Set lookup is strict: an entry
   * with id 101 is not matched by '101'.
   */
  id: number | string;
  name: string;
  color: string;
}

export interface LeftMenuGroupProps {
  title: string;
  icon?: ImageSourcePropType;
  items: readonly LeftMenuGroupEntry[];
  /** The chosen ids; without it every item shows as chosen. */
  selectedItems?: ReadonlySet<number | string>;
  onPressItem?: (id: number | string) => void;
  itemIcon?: ImageSourcePropType;
  /** Replaces the arrow at the header's right end. */
  customAction?: ReactNode;
  testID?: string;
}

const ANIMATION_MS = 250;

/** A side-menu header that opens and closes the list of its items. */
export function LeftMenuGroup({
  title,
  icon,
  items,
  selectedItems,
  onPressItem,
  itemIcon,
  customAction,
  testID,
}: LeftMenuGroupProps) {
  const { theme } = useTheme();
  // Local to this group, so it starts closed on each mount and a caller cannot set it. Rows are
  // also disabled while it is true, as the region is asked to keep them mounted.
  const [collapsed, setCollapsed] = useState(true);

  // Closed, the image is drawn as it is; open, it is tinted primary and turned 270 degrees. It
  // appears only when no custom action is given.
  const arrow = (
    <View style={styles.box}>
      <Image
        source={icons.notesMenu.bottomArrow}
        resizeMode="contain"
        style={[
          styles.box,
          !collapsed && { tintColor: theme.colors.primary, transform: [{ rotate: '270deg' }] },
        ]}
        testID="left-menu-group-arrow"
      />
    </View>
  );

  return (
    <View testID={testID}>
      {customAction ? (
        // The custom action is a control of its own: beside the header's button, not inside it.
        <View style={[styles.header, collapsed ? styles.collapsedHeader : styles.expandedHeader]}>
          <LeftMenuItem
            title={title}
            icon={icon}
            onPress={() => setCollapsed((value) => !value)}
            accessibilityState={{ expanded: !collapsed }}
            style={styles.headerItem}
          />
          {customAction}
        </View>
      ) : (
        <LeftMenuItem
          title={title}
          icon={icon}
          action={arrow}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityState={{ expanded: !collapsed }}
          style={collapsed ? null : styles.expandedHeader}
        />
      )}
      <Collapsible
        collapsed={collapsed}
        duration={ANIMATION_MS}
        keepMounted
        contentStyle={styles.body}
        testID="left-menu-group-region"
        contentTestID="left-menu-group-body"
      >
        {items.map((item) => {
          // Without a set every entry counts as chosen and takes the primary tint, yet its role
          // stays button with no checked state. With the set {102}, entry 101 becomes an unchecked
          // checkbox in gray3.
          const chosen = !selectedItems || selectedItems.has(item.id);
          return (
            <Tappable
              key={item.id}
              onPress={() => onPressItem?.(item.id)}
              disabled={collapsed}
              accessibilityRole={selectedItems ? 'checkbox' : 'button'}
              accessibilityLabel={item.name}
              accessibilityState={selectedItems ? { checked: chosen } : undefined}
              aria-checked={selectedItems ? chosen : undefined}
              style={styles.itemRow}
            >
              <View style={[styles.circle, { backgroundColor: item.color }]} />
              <Text numberOfLines={2} style={styles.itemName}>
                {item.name}
              </Text>
              <View style={[styles.box, styles.itemIconBox]}>
                {itemIcon ? (
                  <Image
                    source={itemIcon}
                    resizeMode="contain"
                    style={[
                      styles.box,
                      { tintColor: chosen ? theme.colors.primary : theme.colors.gray3 },
                    ]}
                    testID={`left-menu-group-item-icon-${item.id}`}
                  />
                ) : null}
              </View>
            </Tappable>
          );
        })}
      </Collapsible>
    </View>
  );
}

/**
 * LeftMenuItem has a bottom margin of 20, which expandedHeader lowers to 16. Beside a custom
 * action the outer row carries the margin, so headerItem resets the inner one to 0; otherwise the
 * two would add up.
 */
const styles = StyleSheet.create({
  expandedHeader: { marginBottom: 16 },
  collapsedHeader: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerItem: { flex: 1, marginBottom: 0 },
  box: { width: 24, height: 24 },
  // The 4 above keeps the first row's touch space inside the folding box, which clips.
  body: { paddingLeft: 32, paddingTop: 4, paddingBottom: 4 },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: { width: 18, height: 18, borderRadius: 9 },
  itemName: { marginLeft: 16, maxWidth: 124, fontSize: 12, lineHeight: 18 },
  itemIconBox: { marginLeft: 'auto' },
});
