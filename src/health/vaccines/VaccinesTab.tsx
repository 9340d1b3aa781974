/*
 * Lists the member's vaccine records and lets a press open or delete one. The records come through
 * a shared loading hook and are read again when the app's foreground state or the session token
 * changes, when the host screen appears, and when the list is pulled down. Ids deleted here are
 * kept in a local set and filtered out of whatever the hook returns, so a row goes without waiting
 * for a reload.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Vaccines } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { routes } from '@/core/navigation/routes';
import { selectAuth } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { parseError } from '@/core/utils/FormatUtils';
import { Loading, Text } from '@/kit';
import type { CancelToken } from '@/platform/http';
import { Navigation, useComponentDidAppear } from '@/platform/navigation';

import { useAppForegroundState } from '../prevention/appForegroundState';
import { vaccineConstants, type VaccineRecord } from './vaccineConstants';
import { VaccineItem } from './VaccineItem';

export interface VaccinesTabProps {
  /** The campus screen's: its appearances reload the records. */
  componentId: string;
}

const TOAST_MS = 3000;

/** Opens a valid certificate in the in-app web view; any other record opens nothing. */
export function openCertificate(vaccine: VaccineRecord): void {
  // The status is checked before the address, so a pending record opens nothing even if it carries
  // a good address.
  if (vaccine.statusId !== vaccineConstants.IS_VALID) return;
  if (!DeviceUtils.isVaccineUrlValid(vaccine.url)) return;
  void Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: routes.Common.WebView,
            passProps: { event: { url: vaccine.url } },
            options: { topBar: { visible: false } },
          },
        },
      ],
    },
  });
}

/**
 * Kept outside the component so that the hook gets the same function on each render. A reply
 * without records becomes an empty list, which leads to the empty message instead of a failure.
 */
const loadRecords = (cancelToken: CancelToken) =>
  Vaccines.getMyVaccines(undefined, { cancelToken }).then((reply) => reply?.records ?? []);

/** The member's vaccination certificates on record. */
export function VaccinesTab({ componentId }: VaccinesTabProps) {
  const { theme } = useTheme();
  const { sessionToken } = useAppSelector(selectAuth);
  const { isForeground } = useAppForegroundState();
  // Ids are held as strings, the form the filter and the list keys use too. The set lives as long
  // as the tab, so a reload that still lists a deleted record does not bring its row back.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  // Read again whenever these change.
  const { data, loading, reload } = useServerData(loadRecords, {
    reloadOn: [isForeground, sessionToken],
  });
  useComponentDidAppear(reload, componentId);
  // Before the first load there is no data, which counts as no records. With records 1, 2 and 3
  // and '2' in the set, rows 1 and 3 remain.
  const records = (data ?? []).filter((record) => !deleted.has(String(record.id)));

  // Statuses other than valid and invalid do nothing here. The test is on the status itself and
  // not on the warning flag, so a valid record with a warning is drawn as pending but still opens.
  const handleBoxPress = (vaccine: VaccineRecord) => {
    if (vaccine.statusId === vaccineConstants.IS_VALID) {
      openCertificate(vaccine);
    } else if (vaccine.statusId === vaccineConstants.IS_INVALID) {
      // The row goes only after the server has confirmed; on failure it stays and the toast gives
      // the parsed error.
      Vaccines.deleteVaccine({ id: vaccine.id }).then(
        () => {
          // A new set is built because React ignores an update that returns the same object.
          // Starting from `current` keeps two deletions that finish close together from undoing
          // each other.
          setDeleted((current) => new Set(current).add(String(vaccine.id)));
          showToast('success', 'Registro eliminado correctamente', TOAST_MS);
        },
        (error: unknown) => showToast('error', parseError(error), TOAST_MS),
      );
    }
  };

  // Emptiness is tested before loading, so the loader replaces the screen only when there are no
  // rows to keep. Deleting the last row leads here too.
  if (records.length === 0) {
    if (loading) return <Loading />;
    // A list with no items instead of a plain view, so that pulling down still reloads.
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshing={false}
        onRefresh={reload}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              En estos momentos no cuenta con vacunas registradas. Presiona el botón con el símbolo
              más para iniciar el registro.
            </Text>
            <View style={[styles.disc, { backgroundColor: theme.colors.background }]}>
              <Image source={icons.prevention.triageXl} style={styles.discPicture} />
            </View>
          </View>
        }
      />
    );
  }
  return (
    <FlatList
      data={records}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => (
        <VaccineItem vaccine={item} onPress={openCertificate} onBoxPress={handleBoxPress} />
      )}
      // The list stays in view while it reloads.
      refreshing={false}
      onRefresh={reload}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 100 },
  empty: { alignItems: 'center' },
  emptyText: { textAlign: 'center', fontSize: 20, lineHeight: 30 },
  disc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discPicture: { width: 120, height: 120, resizeMode: 'contain' },
});
