/*
 * Draws one degree requirement as a heading with a progress donut and a button, followed by a row
 * for each step. The progress comes from the requirement itself and is not derived from the steps.
 * The heading button and the steps that have an action open their links through the same
 * openServerLinkQuietly call, whose result is not awaited. Without a requirement only the NoData
 * placeholder is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { openServerLinkQuietly } from '@/academic/courseComponents';
import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { ActionButton, NoData, Tappable, Text } from '@/kit';

import { ProgressDonut } from './ProgressDonut';
import type { DegreeRequirement } from './types';

/** A degree requirement: its progress, its process and each of its steps. */
export function RequirementView({ requirement }: { requirement?: DegreeRequirement }) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order whether or not the requirement is there.
  const { theme } = useTheme();
  if (!requirement) return <NoData backgroundColor="gray0" />;
  // Brings the value into 0 to 100, so that the donut's second share, 100 - progress, is never
  // negative. Text that is no number, null and undefined become 0; 130 becomes 100 and -5 becomes
  // 0.
  const progress = Math.min(100, Math.max(0, Number(requirement.progress) || 0));
  // A step's state is tested before its action, so a completed step shows the check even if it
  // still has an action. A step with neither gets an empty circle, which keeps the right-hand
  // column at the same width in each row.
  return (
    <View>
      <View style={styles.head}>
        <ProgressDonut
          screenPercentage={0.35}
          data={[
            { x: 'a', y: progress },
            { x: 'b', y: 100 - progress },
          ]}
          noProgressLabel={'No\nIniciado'}
        />
        <View style={styles.texts} testID="requirement-heading">
          <Text>{requirement.label || `Trabajo de ${requirement.name}`}</Text>
          {requirement.code ? (
            <Text variant="subtitle" color="gray5" style={styles.code}>
              {`Proceso Nro: ${requirement.code}`}
            </Text>
          ) : null}
        </View>
        <ActionButton
          accessibilityLabel={`Abrir ${requirement.name}`}
          onPress={() => void openServerLinkQuietly(requirement.link)}
        />
      </View>
      {(requirement.items ?? []).map((step) => (
        <View key={String(step.id)} style={styles.step} testID="requirement-step">
          <Text style={styles.stepName}>{step.name}</Text>
          {step.state ? (
            <View
              style={styles.circle}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Completado"
            >
              <Image
                source={icons.programDetails.check}
                style={[styles.check, { tintColor: theme.colors.primary }]}
              />
            </View>
          ) : step.action ? (
            <Tappable
              onPress={() => void openServerLinkQuietly(step.action)}
              accessibilityRole="button"
              accessibilityLabel={`Realizar: ${step.name}`}
              style={[styles.circle, { backgroundColor: theme.colors.primary }]}
            >
              <Image source={icons.fab.addS} style={[styles.plus, { tintColor: 'white' }]} />
            </Tappable>
          ) : (
            <View style={styles.circle} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The check, the button and the empty placeholder share the circle style; its radius of 12 is half
 * of 24, which makes it round.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 20,
  },
  texts: { flex: 1, paddingHorizontal: 24 },
  code: { marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stepName: { flex: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 24, height: 24 },
  plus: { width: 10, height: 10 },
});
