/*
 * Draws a select box and, on a press, a list of options laid over it in a popup layer. A press
 * measures the box first and opens the layer afterwards, so the list is placed by where the box
 * stands at that moment. The choice itself is not stored here: it goes to the caller, and the box
 * shows it once the caller passes it back as the selected value. Open state and position are
 * separate, which lets the list keep its place while the layer fades out.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets';
import type { PaletteKey } from '@/core/theme/colorSchemes';
import { useTheme } from '@/core/theme/ThemeContext';

import { measureAnchor, type AnchorMeasures } from './AnchorMeasures';
import { PopupLayer } from './PopupLayer';
import { Text, paletteColor } from './Text';
import { Tappable } from './Tappable';

export interface DropdownOption<V = unknown> {
  /** Compared with the selected value by value and type. */
  value: V;
  /**
   * Serves as the row's text and spoken name, and as the box's text once selected. It is also part
   * of the row's key, next to the index, so two options may share a label.
   */
  label: string;
}

export interface DropdownProps<V = unknown> {
  /** Shown while nothing is selected. */
  placeholder?: string;
  /**
   * Drawn in this order. If two options have the same value, the first one counts as selected.
   */
  values: readonly DropdownOption<V>[];
  /**
   * Undefined and null both mean that nothing is selected; 0, false and the empty text are real
   * selections.
   */
  selectedValue?: V;
  /**
   * Called on every tap on a row, also when that row is already the selected one, and before the
   * list starts to close.
   */
  onValueChange: (value: V) => void;
  /** Applied last to the box. */
  style?: StyleProp<ViewStyle>;
  /** Palette key of the box's and the list's background. */
  variant?: PaletteKey | (string & {});
  /** Spoken name of the box; the placeholder by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** A select box whose list opens over it. */
export function Dropdown<V>({
  placeholder,
  values,
  selectedValue,
  onValueChange,
  style,
  variant = 'gray0',
  accessibilityLabel,
  testID,
}: DropdownProps<V>) {
  const { theme } = useTheme();
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Kept through the fade-out after a close.
  const [anchor, setAnchor] = useState<AnchorMeasures | null>(null);
  // Shared by the box and the list, so that the list looks like the box grown larger.
  const background = paletteColor(theme.colors, variant, theme.colors.gray0);
  const hasSelection = isSet(selectedValue);
  const selected = hasSelection
    ? values.find((option) => option.value === selectedValue)
    : undefined;
  // With nothing selected the placeholder shows. A selected value that no option has, such as 7
  // among 0 and 1, gives an empty text and not the placeholder, so the box does not claim that
  // nothing was chosen.
  const shownText = hasSelection ? (selected?.label ?? '') : (placeholder ?? '');

  // The position is set before the layer opens, because without an anchor the layer has no list to
  // draw. Measuring on every press, not once on mount, keeps the list right after the box has
  // moved, for example by scrolling.
  const openList = async () => {
    setAnchor(await measureAnchor(boxRef.current));
    setOpen(true);
  };
  // Only open changes here; the anchor stays, or the list would vanish at once instead of fading
  // out.
  const choose = (value: V) => {
    onValueChange(value);
    setOpen(false);
  };

  return (
    <>
      <Tappable
        ref={boxRef}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Seleccionar'}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        aria-expanded={open}
        testID={testID}
        onPress={() => void openList()}
        style={[styles.box, { backgroundColor: background }, style]}
      >
        <Text weight="500">{shownText}</Text>
        <Image source={icons.miscellaneous.arrowDown} style={{ tintColor: theme.colors.primary }} />
      </Tappable>
      <PopupLayer visible={open} onClose={() => setOpen(false)}>
        {anchor ? (
          <View
            accessibilityRole="menu"
            accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Opciones'}
            testID="dropdown-list"
            pointerEvents="box-none"
            style={[
              styles.panel,
              theme.shadowStyle,
              {
                left: anchor.offsetX,
                top: anchor.offsetY,
                width: anchor.width,
                backgroundColor: background,
              },
            ]}
          >
            <View pointerEvents="none" style={styles.arrowUp}>
              <Image
                source={icons.miscellaneous.arrowDown}
                style={[styles.turned, { tintColor: theme.colors.primary }]}
              />
            </View>
            {values.map((option, index) => {
              // Compares the option objects, not their values, so options with equal values do not
              // all light up. With no selection selected is undefined and no row matches.
              const isSelected = option === selected;
              return (
                <Tappable
                  key={`${index}-${option.label}`}
                  accessibilityRole="menuitem"
                  aria-selected={isSelected}
                  accessibilityLabel={option.label}
                  onPress={() => choose(option.value)}
                >
                  <Text
                    weight={isSelected ? '500' : '400'}
                    color={isSelected ? 'textPrimary' : 'gray4'}
                    style={styles.optionText}
                  >
                    {option.label}
                  </Text>
                </Tappable>
              );
            })}
          </View>
        ) : null}
      </PopupLayer>
    </>
  );
}

/**
 * The panel is absolute so that the measured left and top place it. Its arrow is the box's own
 * image turned by 180 degrees, inset by the same 16 as the box's padding and absolute, so that it
 * takes no space from the rows.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  panel: { position: 'absolute', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4 },
  arrowUp: { position: 'absolute', right: 16, top: 11 },
  turned: { transform: [{ rotate: '180deg' }] },
  optionText: { lineHeight: 20, marginVertical: 8 },
});
