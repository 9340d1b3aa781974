import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFilters } from '@/academic/courseComponents';
import { icons } from '@/assets';
import { Text } from '@/kit';

import type { ShownStudents } from './useShownStudents';

export interface SortEntry<K> {
  title: string;
  key: K;
}

export interface GroupListHeaderProps<K> {
  title: string;
  name?: string;
  group?: string;
  /** The line under the names. */
  summary: ReactNode;
  /** Alphabetical first, then the second order. */
  sorts: readonly [SortEntry<K>, SortEntry<K>];
  /** The list's search text and order. */
  list: Pick<ShownStudents<K>, 'query' | 'setQuery' | 'sortKey' | 'chooseSort'>;
}

/** The head of a group's student list: the course, a summary, the search and the two orders. */
export function GroupListHeader<K>({
  title,
  name,
  group,
  summary,
  sorts,
  list,
}: GroupListHeaderProps<K>) {
  const sortIcons = [icons.miscellaneous.sortaz, icons.miscellaneous.sort19];
  return (
    <View style={styles.header} testID="group-list-heading">
      <Text variant="h2" weight="600" accessibilityRole="header">
        {title}
      </Text>
      <Text color="gray3">{`${name ?? ''} \n${group ?? ''}`}</Text>
      <View style={styles.summary}>{summary}</View>
      <SearchFilters
        alignment="left"
        accessibilityLabel="Ordenar"
        query={list.query}
        handleChangeQuery={list.setQuery}
        filters={sorts.map((entry, position) => ({
          title: entry.title,
          icon: sortIcons[position],
          highlight: entry.key === list.sortKey,
          onPress: () => list.chooseSort(entry.key),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  summary: { marginVertical: 12 },
});
