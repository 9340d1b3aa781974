/*
 * Loads the member's access records once, when the tab mounts, and draws them as a scrolling list.
 * The tab goes from the loading state to either the rows or the "nothing found" notice, and each
 * row works out its own date, time and accent colour from the record. AccessScreen mounts this tab
 * only while it is selected, so coming back to it asks the server again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessPoint } from '@/core/api/services';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { parseError, parseTime } from '@/core/utils/FormatUtils';
import { Loading, NoData, Text } from '@/kit';

import { accentColor } from '../accentColor';
import { historyDate } from './accessFormat';
import type { AccessRecord } from './types';

/** Every access of the member, in the server's order. */
export function AccessHistoryTab() {
  const [loading, setLoading] = useState(true);
  // Stays empty when the request fails, so the notice for no records then appears together with
  // the error toast.
  const [records, setRecords] = useState<AccessRecord[]>([]);

  useEffect(() => {
    // Belongs to this one mount: the cleanup clears it, and an answer that comes later no longer
    // touches the state.
    let open = true;
    AccessPoint.getRecords().then(
      (answer) => {
        if (!open) return;
        setRecords(answer);
        setLoading(false);
      },
      (error: unknown) => {
        // Shown even after the tab has closed; only the state change depends on `open`.
        showToast('error', parseError(error), 3000);
        if (open) setLoading(false);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  if (loading) return <Loading />;
  // The index is part of the key because two records may carry the same time, or none at all.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {records.length === 0 ? <NoData message="No se encontraron registros de acceso." /> : null}
      {records.map((record, index) => (
        <AccessHistoryItem key={`${record.dateTimeAccess}-${index}`} record={record} />
      ))}
    </ScrollView>
  );
}

export function AccessHistoryItem({ record }: { record: AccessRecord }) {
  const { theme } = useTheme();
  // Without a usable date the column is drawn empty but keeps its share of the row, so the names
  // still line up.
  const date = historyDate(record.dateTimeAccess);
  const accent = { color: accentColor(theme) };
  return (
    <View
      style={[styles.item, { backgroundColor: theme.colors.gray0 }]}
      testID="access-history-item"
    >
      <View style={styles.date}>
        {date ? (
          <>
            <Text style={[styles.accent, accent]}>{date.day}</Text>
            <Text style={[styles.accent, accent]}>{date.month}</Text>
            <Text style={[styles.accent, accent]}>{date.year}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text weight="500">{record.nameAccess ?? ''}</Text>
        <Text color="gray4">{record.dateTimeAccess ? parseTime(record.dateTimeAccess) : ''}</Text>
      </View>
      <View style={styles.right}>
        <Text weight="500" style={[styles.accent, accent, styles.alignRight]}>
          {record.typeAccess ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Date, middle and right share the row's width as 1 : 4 : 3. `alignRight` has to follow `accent`
 * in a style array, since both set `textAlign` and the later one wins.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 96 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  date: { flex: 1, alignItems: 'center' },
  middle: { flex: 4, paddingHorizontal: 8 },
  right: { flex: 3 },
  accent: { textAlign: 'center' },
  alignRight: { textAlign: 'right' },
});
