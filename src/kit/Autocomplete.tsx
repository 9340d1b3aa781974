/*
 * Shows the current text in a pressable field and, on a press, opens a panel holding a live input
 * and the matching entries. The caller owns the text: typing and choosing both leave through
 * `onChangeText` and come back as `value`, which drives the search. The index is built after
 * mounting and answers with ids, which are turned back into entries before they are drawn. Opening
 * has to measure the field first, because the panel is positioned from that measurement.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/core/logger';
import { useTheme } from '@/core/theme/ThemeContext';
import { loadTextSearchIndex, type SearchEntry, type TextSearchIndex } from '@/platform/search';

import { measureAnchor, type AnchorMeasures } from './AnchorMeasures';
import { PopupLayer } from './PopupLayer';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';
import { Tappable } from './Tappable';

/** The most results the search box lists. */
export const AUTOCOMPLETE_MAX_RESULTS = 5;

export type AutocompleteEntry = SearchEntry;

/**
 * The two styles are left out of the inherited props and declared here because the closed field
 * and the panel's input both use them. Props that the component does not pick out by name land in
 * `inputProps` and go to the panel's input; `rightIconLabel` is also read from there for the
 * closed field's icon.
 */
export interface AutocompleteProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'containerStyle' | 'style'
> {
  /** The caller keeps the text. */
  value: string;
  placeholder?: string;
  /** The texts to search; read once, when the field is first shown. */
  searchValues: readonly AutocompleteEntry[];
  /** Called with typed text and with a chosen value. */
  onChangeText: (text: string) => void;
  rightIcon?: ImageSourcePropType;
  /**
   * Without it the closed field still draws the icon, but disabled and not exposed as a button of
   * its own.
   */
  onPressIcon?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

interface SearchState {
  search: (query: string, limit: number) => (number | string)[];
  /**
   * Turns the ids found by the search back into entries. If two entries share an id, the later one
   * wins.
   */
  byId: Map<number | string, AutocompleteEntry>;
}

/** A field that opens a search box over the given values and takes the chosen one. */
export function Autocomplete({
  value,
  placeholder,
  searchValues,
  onChangeText,
  rightIcon,
  onPressIcon,
  containerStyle,
  inputContainerStyle,
  style,
  accessibilityLabel,
  ...inputProps
}: AutocompleteProps) {
  const { theme } = useTheme();
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The panel needs both `open` and a stored measurement; while this is null, an open layer stays
  // empty.
  const [anchor, setAnchor] = useState<AnchorMeasures | null>(null);
  // Later changes to the values are not indexed: the index lives as long as the field. It is
  // built once the search library has arrived; until then nothing is listed.
  const [initialValues] = useState(searchValues);
  // Null until the index is ready. A failed load leaves it null, so the field still opens and
  // accepts typing but lists no results.
  const [index, setIndex] = useState<SearchState | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an index that arrives after
    // unmounting is dropped instead of being put into state.
    let live = true;
    loadTextSearchIndex(initialValues).then(
      (textIndex: TextSearchIndex) => {
        if (!live) return;
        setIndex({
          search: (query, limit) => textIndex.search(query, limit),
          byId: new Map(initialValues.map((entry) => [entry.id, entry])),
        });
      },
      (error: unknown) => logger.error('The search index could not be built', error),
    );
    return () => {
      live = false;
    };
  }, [initialValues]);
  // Depends on the index as well as the text, so text typed before the index arrived gets its
  // results without another keystroke.
  const results = useMemo(() => {
    if (!value || !index) return [];
    // The slice keeps the cap even if the search returns more ids than asked. It runs before the
    // lookup, so unknown ids shorten the list and are not replaced: seven ids are cut to five, and
    // one without an entry leaves four rows.
    return index
      .search(value, AUTOCOMPLETE_MAX_RESULTS)
      .slice(0, AUTOCOMPLETE_MAX_RESULTS)
      .map((id) => index.byId.get(id))
      .filter((entry): entry is AutocompleteEntry => entry !== undefined);
  }, [index, value]);

  // Measures on each press, since the field may have moved since the last one. Opening before the
  // measurement is stored would show the panel at its previous place, or show nothing the first
  // time.
  const openSearch = async () => {
    setAnchor(await measureAnchor(fieldRef.current));
    setOpen(true);
  };
  // A choice uses the same callback as typing, so the caller receives the entry's text and not its
  // id.
  const choose = (entry: AutocompleteEntry) => {
    onChangeText(entry.value);
    setOpen(false);
  };
  // `??` skips only null and undefined, so an empty string passed as the label is kept.
  const label = accessibilityLabel ?? placeholder ?? 'Buscar';

  return (
    <>
      <Tappable
        ref={fieldRef}
        accessibilityRole="search"
        accessibilityLabel={label}
        accessibilityValue={value ? { text: value } : undefined}
        onPress={() => void openSearch()}
      >
        <View
          style={[
            styles.field,
            { backgroundColor: theme.colors.gray0 },
            containerStyle,
            inputContainerStyle,
          ]}
        >
          <Text color={value ? 'textPrimary' : 'gray5'} style={[styles.fieldText, style]}>
            {value || placeholder}
          </Text>
          {rightIcon ? (
            <Tappable
              onPress={onPressIcon}
              disabled={!onPressIcon}
              accessible={Boolean(onPressIcon)}
              accessibilityRole={onPressIcon ? 'button' : undefined}
              accessibilityLabel={
                onPressIcon ? (inputProps.rightIconLabel ?? 'Acción del campo') : undefined
              }
              style={styles.iconBox}
            >
              <Image source={rightIcon} style={{ tintColor: theme.colors.primary }} />
            </Tappable>
          ) : null}
        </View>
      </Tappable>
      <PopupLayer visible={open} onClose={() => setOpen(false)}>
        {anchor ? (
          <View
            testID="autocomplete-panel"
            pointerEvents="box-none"
            style={[
              styles.panel,
              theme.shadowStyle,
              {
                left: anchor.offsetX,
                top: anchor.offsetY,
                width: anchor.width,
                backgroundColor: theme.colors.gray0,
              },
            ]}
          >
            <TextInput
              {...inputProps}
              autoFocus
              accessibilityLabel={label}
              placeholder={placeholder}
              value={value}
              onChangeText={onChangeText}
              rightIcon={rightIcon}
              onPressIcon={onPressIcon}
              inputContainerStyle={inputContainerStyle}
              style={style}
              containerStyle={[containerStyle, styles.noMargin]}
            />
            <View
              pointerEvents="none"
              style={[styles.separator, { borderBottomColor: theme.colors.gray1 }]}
            />
            {results.map((entry) => (
              <Tappable
                key={String(entry.id)}
                accessibilityRole="button"
                accessibilityLabel={entry.value}
                onPress={() => choose(entry)}
                style={({ pressed }) => [
                  styles.result,
                  pressed && { backgroundColor: theme.colors.gray1 },
                ]}
              >
                <Text color="gray4" style={styles.resultText}>
                  {entry.value}
                </Text>
              </Tappable>
            ))}
          </View>
        ) : null}
      </PopupLayer>
    </>
  );
}

/**
 * `noMargin` spells out each margin key because a specific key beats the shorthand in React
 * Native: a `marginTop: 12` in `containerStyle` would survive `margin: 0` alone and push the input
 * down inside the panel.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  iconBox: { marginRight: 16 },
  panel: { position: 'absolute', borderRadius: 4, paddingBottom: 8 },
  noMargin: {
    margin: 0,
    marginVertical: 0,
    marginHorizontal: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginStart: 0,
    marginEnd: 0,
  },
  separator: { borderBottomWidth: 1 },
  result: { paddingHorizontal: 16, paddingVertical: 8 },
  resultText: { lineHeight: 20 },
});
