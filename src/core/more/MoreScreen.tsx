/*
 * Lists the server menu past its fourth entry and opens screens from it. Menu and user come from
 * the store; a press hands the entry's icon key and the user's card records to `moreMenuTarget`,
 * and the route it returns, if there is one, is pushed onto the stack named by `componentId`. The
 * same key picks the picture through `moreMenuIcons`, so an entry can be drawn and still lead
 * nowhere.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { getMenuNavigation, selectUser } from '@/core/store/selectors';
import type { ServerMenuEntry } from '@/core/store/types';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';
import { hasDeviceBackKey, type Options } from '@/platform/navigation';
import { SafeAreaView } from '@/platform/safe-area';

import { moreMenuIcons } from './moreMenuIcons';
import { moreMenuTarget } from './moreMenuTarget';

/** The first four entries of the menu are tabs; this screen offers the rest. */
const TAB_ENTRIES = 4;

// The way back is the "Más" tab itself (its stack returns here) or the device's back key; where
// there is no such key the pushed screen keeps its arrow.
const pushedOptions: Options = {
  topBar: { visible: true, backButton: { visible: !hasDeviceBackKey } },
};

export interface MoreScreenProps {
  /** Also the id of the "Más" tab's stack. */
  componentId: string;
}

/** The screen behind the "Más" tab: the server menu entries that did not become tabs. */
export function MoreScreen({ componentId }: MoreScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const menu = useAppSelector(getMenuNavigation);
  // Needed for the token entry, whose target depends on whether the member's first card has a
  // token.
  const userInfo = useAppSelector(selectUser).userInfo;
  // With six entries in the menu, those at indexes 4 and 5 are listed. Four or fewer give an empty
  // list, and so does a stored value that is not an array. `slice` copies, so the stored menu is
  // left untouched.
  const entries = Array.isArray(menu) ? menu.slice(TAB_ENTRIES) : [];

  // The target is worked out at the press, from the card records of the latest render, not when
  // the menu arrives.
  const open = (entry: ServerMenuEntry) => {
    const target = moreMenuTarget(entry.icon, userInfo);
    // An icon key without a screen leaves its row visible but inert.
    if (!target) return;
    // Nothing waits for the push, hence `void`. No row is disabled meanwhile either: a quick
    // second press is stopped by the guard inside `NavigationService`.
    void NavigationService.pushToStack(componentId, target, {}, pushedOptions);
  };

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.safeArea, { backgroundColor: colors.background }]}
    >
      <ScrollView
        style={{ backgroundColor: colors.gray0 }}
        contentContainerStyle={styles.content}
        testID="more-options"
      >
        <View style={[styles.titleBox, { backgroundColor: colors.background }]}>
          <Text variant="h2" weight="600" accessibilityRole="header" style={styles.title}>
            Más Opciones
          </Text>
        </View>
        <View style={{ backgroundColor: colors.background }}>
          {entries.map((entry) => (
            <Tappable
              key={String(entry.id)}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              testID={`more-option-${String(entry.id)}`}
              onPress={() => open(entry)}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: colors.primary },
                pressed ? styles.pressed : null,
              ]}
            >
              <View style={styles.iconCell}>
                <Image
                  testID={`more-option-icon-${String(entry.id)}`}
                  source={moreMenuIcons.getIcon(entry.icon)}
                  resizeMode="contain"
                  style={[styles.icon, { tintColor: colors.primary }]}
                />
              </View>
              <View style={styles.titleCell}>
                <Text>{entry.title}</Text>
              </View>
              <View style={styles.iconCell}>
                <Image
                  testID={`more-option-go-${String(entry.id)}`}
                  source={icons.menu.go}
                  resizeMode="contain"
                  style={[styles.arrow, { tintColor: colors.primary }]}
                />
              </View>
            </Tappable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The cells of a row add up to its full width, 16% + 68% + 16% = 100%, so widening one means
 * narrowing another. The picture and the arrow share `iconCell`, which keeps the title column
 * centred.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: { flexGrow: 1 },
  titleBox: { paddingVertical: 16, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  iconCell: { width: '16%', alignItems: 'center', justifyContent: 'center' },
  titleCell: { width: '68%' },
  icon: { width: 28, height: 28 },
  arrow: { width: 20, height: 20 },
});
