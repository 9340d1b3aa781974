/*
 * Draws two filter switches and, beneath them, a card for each cycle of the program. The filter
 * values and their setters come in as props, so the choice lives with the caller and outlasts this
 * component. Nothing is filtered here: both flags go down to the cards, and a card left without
 * matching courses draws nothing.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchRow } from '@/academic/courseComponents';

import { NoData, Text } from '@/kit';

import { CycleCard } from './CycleCard';
import type { ProgramDetail } from './types';

export interface CreditsByCycleProps {
  progress: ProgramDetail;
  filterDisapproved: boolean;
  filterMoreThanOneTry: boolean;
  setFilterDisapproved: Dispatch<SetStateAction<boolean>>;
  setFilterMoreThanOneTry: Dispatch<SetStateAction<boolean>>;
}

/** The "Créditos" tab: the two filters, then one card per cycle. */
export const CreditsByCycle = memo(function CreditsByCycle({
  progress,
  filterDisapproved,
  filterMoreThanOneTry,
  setFilterDisapproved,
  setFilterMoreThanOneTry,
}: CreditsByCycleProps) {
  // A program without a cycle list is treated like one with an empty list. In both cases the empty
  // note replaces the switches too, since there would be nothing to filter.
  const cycles = progress.cycles ?? [];
  if (cycles.length === 0) return <NoData backgroundColor="gray0" />;
  // The switches pass updater functions, so a flip starts from the latest value. Cycle names serve
  // as React keys and must therefore differ within a program.
  return (
    <View>
      <Text color="primary" style={styles.title}>
        Créditos por cursos matriculados
      </Text>
      <View style={styles.filters}>
        <SwitchRow
          style={styles.filter}
          labelStyle={styles.filterLabel}
          label="Cursos desaprobados pendientes"
          value={filterDisapproved}
          onPress={() => setFilterDisapproved((value) => !value)}
        />
        <SwitchRow
          style={styles.filter}
          labelStyle={styles.filterLabel}
          label="Cursos con más de un intento"
          value={filterMoreThanOneTry}
          onPress={() => setFilterMoreThanOneTry((value) => !value)}
        />
      </View>
      {cycles.map((cycle) => (
        <CycleCard
          key={cycle.name}
          semester={cycle.name}
          progress={cycle.progress}
          total={cycle.total}
          data={cycle.courses ?? []}
          filterDisapproved={filterDisapproved}
          filterMultiAttempts={filterMoreThanOneTry}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 18 },
  filters: { marginBottom: 16 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    marginBottom: 4,
  },
  filterLabel: { flex: 1 },
});
