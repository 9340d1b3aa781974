import { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import type { AnchorMeasures } from './AnchorMeasures';
import { MenuItem } from './MenuItem';
import type { MenuValue } from './MenuValue';
import { PopupLayer } from './PopupLayer';
import { RadioGroup, type RadioChoice } from './RadioGroup';

/** Room the menu wants below the anchor beyond its own height; with less it opens above. */
const ROOM_BELOW = 90;

export type MenuAlignment = 'right' | 'left';

export interface MenuDropdownProps {
  /** Shown only while true and `measures` is set. */
  open: boolean;
  measures?: AnchorMeasures | null;
  onClose: () => void;
  /** Shown first. */
  tabValues?: readonly MenuValue[];
  /** Shown after a divider. */
  menuValues?: readonly MenuValue[];
  /** Which edge of the panel lines up with the anchor. */
  alignment?: MenuAlignment | (string & {});
  /** Shown last. */
  radioOptions?: readonly RadioChoice[];
  setRadioOptions?: (options: RadioChoice[]) => void;
  selectedOption?: (option: RadioChoice) => void;
}

/** The panel's top: below the anchor, or above it when the window has too little room below. */
export function getMenuTop(
  measures: AnchorMeasures,
  menuHeight: number,
  windowHeight: number,
): number {
  const bottom = measures.offsetY + measures.height;
  return windowHeight <= bottom + menuHeight + ROOM_BELOW ? measures.offsetY - menuHeight : bottom;
}

/** The panel's left or right inset for an alignment; none for an alignment it does not know. */
export function getMenuInset(
  measures: AnchorMeasures,
  alignment: string,
  windowWidth: number,
): ViewStyle {
  if (alignment === 'left') return { left: measures.offsetX };
  if (alignment === 'right') {
    return { right: Math.abs(windowWidth - (measures.offsetX + measures.width)) };
  }
  return {};
}

const NONE: readonly never[] = [];
const ignore = () => undefined;

/** The menu that opens at an anchor: tab entries, menu entries, then a single-choice list. */
export function MenuDropdown({
  open,
  measures,
  onClose,
  tabValues = NONE,
  menuValues = NONE,
  alignment = 'right',
  radioOptions = NONE,
  setRadioOptions = ignore,
  selectedOption = ignore,
}: MenuDropdownProps) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const [menuHeight, setMenuHeight] = useState(0);
  // The last anchor, so the panel stays in place while it fades out.
  const [placed, setPlaced] = useState(measures ?? null);
  if (measures && measures !== placed) setPlaced(measures);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setMenuHeight((kept) => (Math.round(measured) !== Math.round(kept) ? measured : kept));
  };
  const press = (entry: MenuValue) => () => {
    // The entry's action may open another screen: the menu is gone first.
    onClose();
    entry.onPress();
  };

  return (
    <PopupLayer visible={open && Boolean(measures)} onClose={onClose}>
      {placed ? (
        <View
          accessibilityRole="menu"
          testID="menu-dropdown-panel"
          pointerEvents="box-none"
          onLayout={handleLayout}
          style={[
            styles.panel,
            theme.shadowStyle,
            getMenuInset(placed, alignment, window.width),
            { top: getMenuTop(placed, menuHeight, window.height) },
            { backgroundColor: theme.colors.gray0 },
          ]}
        >
          {tabValues.map((entry, index) => (
            <MenuItem
              key={`tab-${index}-${entry.title}`}
              title={entry.title}
              icon={entry.icon}
              highlight={entry.highlight}
              disabled={entry.disabled}
              onPress={press(entry)}
            />
          ))}
          {tabValues.length > 0 && menuValues.length > 0 ? (
            <View
              testID="menu-dropdown-divider"
              style={[styles.divider, { borderBottomColor: theme.colors.gray1 }]}
            />
          ) : null}
          {menuValues.map((entry, index) => (
            <MenuItem
              key={`menu-${index}-${entry.title}`}
              title={entry.title}
              icon={entry.icon}
              onPress={press(entry)}
            />
          ))}
          {radioOptions.length > 0 ? (
            <RadioGroup
              options={radioOptions}
              setRadioOptions={setRadioOptions}
              selectedOption={selectedOption}
            />
          ) : null}
        </View>
      ) : null}
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', borderRadius: 8, paddingVertical: 8 },
  divider: { borderBottomWidth: 2 },
});
