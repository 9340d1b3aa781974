/*
 * Draws one legend entry in two lines: a coloured dot with the name, then the grade and the weight
 * beneath. It computes nothing, so the caller must supply the colour that matches the slice and a
 * grade ready to print.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';

export interface GradeLegendItemProps {
  color: string;
  name: string;
  /** Already formatted. */
  grade: string;
  /**
   * Printed as it comes with a "%" after it, so it must already be a percentage: 20 reads "20%",
   * but 0.2 would read "0.2%".
   */
  weight: number | string;
  /** False: failed, the grade in `danger`. */
  state: boolean;
}

/** One component beside the grades pie: its colour, name, grade and weight. */
export function GradeLegendItem({ color, name, grade, weight, state }: GradeLegendItemProps) {
  // Font scaling is off for these texts because the entry shares the screen's width with the pie;
  // long names are cut after two lines.
  return (
    <View style={styles.item} testID="grade-legend-item">
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text color="gray6" allowFontScaling={false} style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <View style={styles.values}>
        <View style={styles.gradePart}>
          <Text color="gray6" allowFontScaling={false}>
            Nota:
          </Text>
          <Text color={state ? 'primary' : 'danger'} allowFontScaling={false}>
            {grade}
          </Text>
        </View>
        <Text color="gray6" allowFontScaling={false} style={styles.weight}>
          {`${weight}%`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left margin of 24 in `values` equals the dot's 18 plus its margin of 6, which lines the
 * grade up under the name. Change them together.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  name: { lineHeight: 20, flexShrink: 1 },
  values: { flexDirection: 'row', marginLeft: 24 },
  gradePart: { flex: 2, flexDirection: 'row', justifyContent: 'space-between' },
  weight: { flex: 1, textAlign: 'right' },
});
