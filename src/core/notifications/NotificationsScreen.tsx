import { FlatList, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useTheme } from '@/core/theme/ThemeContext';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Avatar, Loading, NoData, Tappable, Text } from '@/kit';
import { useNavigationComponentId } from '@/platform/navigation';

import type { NotificationListItem } from './NotificationListItem';
import { useNotificationsList } from './useNotificationsList';

function ListHeader() {
  const { theme } = useTheme();
  return (
    <View style={styles.header}>
      <Image
        source={icons.menu.notifications}
        resizeMode="contain"
        style={[styles.headerIcon, { tintColor: theme.colors.textPrimary }]}
      />
      <Text variant="h2" weight="600" accessibilityRole="header" style={styles.headerTitle}>
        Notificaciones
      </Text>
    </View>
  );
}

function NotificationRow({ item }: { item: NotificationListItem }) {
  const { theme } = useTheme();
  // Any falsy action, such as null or an empty string, makes a plain row: disabled, with no
  // handler and no button role, so screen readers do not announce it as a button.
  const pressable = Boolean(item.action);
  return (
    <Tappable
      // An entry with an action reacts to a press; what it leads to is not decided yet.
      onPress={pressable ? () => undefined : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={item.title}
      testID="notification-row"
      style={[styles.row, { backgroundColor: theme.colors.gray0 }]}
    >
      <Avatar img={item.image || null} diameter={50} style={styles.avatar} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        <View style={styles.rowArrow}>
          {/* Tinted like the row's text: the black picture vanished on the dark card. */}
          <Image
            source={icons.miscellaneous.arrowRight}
            testID="notification-arrow"
            resizeMode="contain"
            style={{ tintColor: theme.colors.textPrimary }}
          />
        </View>
      </View>
    </Tappable>
  );
}

function NotificationsContent() {
  const componentId = useNavigationComponentId();
  const { theme } = useTheme();
  const { items, loading } = useNotificationsList();
  useDismissButton(componentId);

  // The empty component is drawn only while there are no items, so the spinner never covers
  // existing rows. With no items, `loading` decides between the spinner and the message; a failed
  // request therefore ends in the message too. Keys are positions, so a row keeps no identity if
  // the order changes.
  return (
    <FlatList
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={ListHeader}
      renderItem={({ item }) => <NotificationRow item={item} />}
      ListEmptyComponent={
        loading ? (
          <Loading useWrapper={false} style={styles.spinner} />
        ) : (
          <NoData message="No tienes notificationes" />
        )
      }
    />
  );
}

/**
 * Wrapped once at module level: doing it during render would make a new component type each time,
 * and React would unmount the list and lose its state.
 */
const Provided = withThemeProvider(withStoreProvider(NotificationsContent));

/** The member's notifications, shown as a modal from the top bar and the notification banner. */
export function NotificationsScreen() {
  return <Provided />;
}

/**
 * The title and arrow share the row body 4 to 1: of 250 points, 200 go to the title and 50 to the
 * arrow.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerIcon: { width: 24, height: 24, marginRight: 8 },
  headerTitle: { maxWidth: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginVertical: 4,
    borderRadius: 10,
  },
  avatar: { marginRight: 16 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 4, lineHeight: 18 },
  rowArrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
});
