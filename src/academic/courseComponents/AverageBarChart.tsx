import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Dropdown, type DropdownOption } from '@/kit';
import { BarChart } from '@/kit/charts';

import { ChartBlock } from './ChartBlock';
import type { GradeDistribution } from './types';

export interface AverageBarChartProps {
  title?: string;
  /** The series, their `values` already renumbered and `me` a bar position. */
  averages: readonly GradeDistribution[];
  /** One option per series: value = its position, label = its name. */
  dropdownData: readonly DropdownOption<number>[];
  dropdownWidth?: DimensionValue;
}

/** A group's grade distribution, one series at a time, with the member's own bar marked. */
export function AverageBarChart({
  title,
  averages,
  dropdownData,
  dropdownWidth = '100%',
}: AverageBarChartProps) {
  const [selected, setSelected] = useState(0);
  // Undefined until the first series has been taken; null when the selection has none.
  const [shown, setShown] = useState<GradeDistribution | null | undefined>(undefined);

  useEffect(() => {
    setShown(averages[selected] ?? null);
  }, [averages, selected]);

  if (shown === null) return null;
  return (
    <ChartBlock title={title}>
      <View style={styles.selector}>
        <Dropdown
          placeholder="Selecciona"
          accessibilityLabel="Evaluación"
          values={dropdownData}
          selectedValue={selected}
          onValueChange={setSelected}
          style={{ width: dropdownWidth }}
        />
      </View>
      {shown && shown.values.length > 0 ? (
        <BarChart
          width={300}
          height={220}
          data={shown.values}
          meIndex={shown.me}
          yLabel="Estudiantes"
          xLabel="Nota"
          tickSize={13}
        />
      ) : null}
    </ChartBlock>
  );
}

const styles = StyleSheet.create({
  selector: { marginBottom: 8, paddingHorizontal: 40, alignSelf: 'stretch', marginTop: 12 },
});
