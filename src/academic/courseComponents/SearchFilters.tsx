/*
 * Lets the user open a menu of filters from a button and, if the caller wants it, type a search
 * text. A press first measures the button on screen; storing the result opens the menu at that
 * place, and clearing it closes the menu. The search text is kept by the caller, not here.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import {
  measureAnchor,
  MenuDropdown,
  Tappable,
  TextInput,
  type AnchorMeasures,
  type MenuAlignment,
  type MenuValue,
} from '@/kit';

export interface SearchFiltersProps {
  /** The menu's entries. */
  filters: readonly MenuValue[];
  /**
   * Passed on to the menu; it also decides which side of the button gets the margin. The button
   * comes before the search field either way.
   */
  alignment?: MenuAlignment;
  /**
   * The field shows exactly this text, so the caller must feed back what `handleChangeQuery`
   * reports, or typing won't stick. Ignored when there is no handler.
   */
  query?: string;
  /** Without it there is no search field. */
  handleChangeQuery?: (query: string) => void;
  /** Spoken name of the filter button. */
  accessibilityLabel?: string;
}

/** A filter button that opens its menu where it stands, with an optional search field. */
export function SearchFilters({
  filters,
  alignment = 'left',
  query = '',
  handleChangeQuery,
  accessibilityLabel = 'Filtrar',
}: SearchFiltersProps) {
  const { theme } = useTheme();
  // Read only to notice a change of width; no size is derived from it.
  const { width } = useWindowDimensions();
  const button = useRef<View>(null);
  // Both the place of the menu and whether it is open: null means closed. One state for the two
  // means the menu can't be open without a position.
  const [anchor, setAnchor] = useState<AnchorMeasures | null>(null);

  // A turned phone moves the button: the menu would open in the wrong place.
  useEffect(() => setAnchor(null), [width]);

  // Measured anew on each press, since scrolling or a layout change may have moved the button
  // since the last one. The menu appears only after the measurement has arrived, not at the moment
  // of the press.
  const open = async () => setAnchor(await measureAnchor(button.current));
  return (
    <View style={styles.row}>
      <Tappable
        ref={button}
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: anchor !== null }}
        style={[
          styles.button,
          alignment === 'right' ? styles.rightAligned : styles.leftAligned,
          { backgroundColor: theme.colors.gray0 },
        ]}
      >
        <Image
          source={icons.miscellaneous.filter}
          style={[styles.icon, { tintColor: theme.colors.primary }]}
        />
      </Tappable>
      {handleChangeQuery ? (
        <TextInput
          placeholder="Buscar..."
          accessibilityLabel="Buscar"
          value={query}
          onChangeText={handleChangeQuery}
          rightIcon={icons.miscellaneous.search}
          rightIconStyle={styles.searchIcon}
          containerStyle={styles.search}
        />
      ) : null}
      <MenuDropdown
        open={anchor !== null}
        measures={anchor}
        onClose={() => setAnchor(null)}
        alignment={alignment}
        tabValues={filters}
      />
    </View>
  );
}

/**
 * `search` has flex 1, so the field fills the width that the fixed 50-wide button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftAligned: { marginRight: 12 },
  rightAligned: { marginLeft: 12 },
  icon: { width: 24, height: 24 },
  search: { flex: 1 },
  searchIcon: { opacity: 0.35 },
});
