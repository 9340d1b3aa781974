import { useCallback, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, Image } from 'react-native';

import { icons } from '@/assets';
import { PreventionInformation } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, Tappable } from '@/kit';
import type { CancelToken } from '@/platform/http';
import { useBackHandler } from '@/platform/navigation';

import { InformationCard } from './InformationCard';
import type { InformationItem } from './InformationItem';
import { InformationViewer } from './InformationViewer';

/** The information items of the prevention server; a card opens its PDF or video. */
export function InformationList() {
  const { theme } = useTheme();
  const [selected, setSelected] = useState<InformationItem | undefined>();
  const load = useCallback(
    (cancelToken: CancelToken) => PreventionInformation.getInformation(undefined, { cancelToken }),
    [],
  );
  // A failed load keeps the items shown before (none on the first load).
  const { data: items = [], loading, reload } = useServerData(load);
  const close = () => setSelected(undefined);
  // The browser's Back reaches the screen, not the viewer in front of it: it closes the viewer,
  // as the phone's back key closes the modal.
  useBackHandler(() => {
    if (selected === undefined) return false;
    close();
    return true;
  });

  if (loading) return <Loading />;
  return (
    <View style={[styles.list, { backgroundColor: theme.colors.gray0 }]}>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <InformationCard {...item} onPress={() => setSelected(item)} />}
        contentContainerStyle={{ paddingHorizontal: 4 * theme.unit }}
        refreshing={loading}
        onRefresh={reload}
      />
      <Modal
        aria-label={selected?.title ?? 'Información'}
        visible={selected !== undefined}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.backdrop}>
          {/* First in the modal, so that the focus starts on it and not inside the document's
              frame, which keeps every key (Escape included) from the app. */}
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={[styles.close, { backgroundColor: theme.colors.primary }]}
          >
            <Image
              source={icons.miscellaneous.close}
              style={styles.closeIcon}
              tintColor="#ffffff"
            />
          </Tappable>
          {selected ? <InformationViewer information={selected} /> : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#000000CC', justifyContent: 'center' },
  close: {
    position: 'absolute',
    // Drawn before the viewer, kept above it.
    zIndex: 1,
    bottom: 20,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 35,
    elevation: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
});
