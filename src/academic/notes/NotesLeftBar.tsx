/*
 * Draws the side menu of the notes tab from fixed sample lists and keeps its choices in local
 * state. Pressing a course passes its id through toggleChosen, and the new set goes back to the
 * group as its selected items. The two flags are rows that act as switches themselves, with a
 * switch drawn inside only to show the value. Nothing is stored, so the choices are gone once the
 * menu unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { LeftMenu, LeftMenuGroup, LeftMenuItem, Switch, type LeftMenuGroupEntry } from '@/kit';

/**
 * Three of these share a name, so only the id tells them apart; it has to stay unique within the
 * list.
 */
const SAMPLE_COURSES: LeftMenuGroupEntry[] = [
  { color: '#235BAB', name: 'Gráfica Digital III', id: 1 },
  { color: '#FF8A1E', name: 'Ingenieria', id: 2 },
  { color: '#FF0000', name: 'Técnicas modernas de Manufactura', id: 3 },
  { color: '#1253B0', name: 'Gráfica Digital III', id: 4 },
  { color: '#545454', name: 'Gráfica Digital III', id: 5 },
];

/**
 * These ids repeat those of the courses, which does no harm because this group takes no part in
 * the chosen set.
 */
const SAMPLE_STUDY_GROUPS: LeftMenuGroupEntry[] = [
  { color: '#FF8A1E', name: 'Grupo para examen de mañana', id: 1 },
  { color: '#0BABB6', name: 'Team gráfico', id: 2 },
  { color: '#3AD6EF', name: 'Examen Final', id: 3 },
];

/** Adds `id` to the chosen set, or takes it out when it was there. */
export function toggleChosen(
  chosen: ReadonlySet<number | string>,
  id: number | string,
): Set<number | string> {
  // Works on a copy: React compares state by reference, so changing the old set and returning it
  // would not redraw the menu. For example, {1, 3} with id 3 gives a new {1}, and with id 2 a new
  // {1, 3, 2}.
  const next = new Set(chosen);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/**
 * Shows the value only. The row around it takes the press and carries the switch role, so this one
 * is disabled and hidden from screen readers, which would otherwise meet two switches for one
 * flag.
 */
function FlagSwitch({ value }: { value: boolean }) {
  return (
    <View style={styles.switchBox}>
      <Switch
        value={value}
        disabled
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

/** The notes tab's side menu, with sample courses and groups until the notes have data. */
export function NotesLeftBar() {
  // The function form creates the first empty set once, not on every render.
  const [chosen, setChosen] = useState<ReadonlySet<number | string>>(() => new Set());
  const [individual, setIndividual] = useState(false);
  const [shared, setShared] = useState(false);
  return (
    <LeftMenu testID="notesLeftBar">
      <LeftMenuGroup
        title="Cursos Matriculados"
        icon={icons.notesMenu.layers}
        items={SAMPLE_COURSES}
        selectedItems={chosen}
        onPressItem={(id) => setChosen((kept) => toggleChosen(kept, id))}
        itemIcon={icons.notesMenu.checkMark}
      />
      <LeftMenuGroup
        title="Grupos de Estudio"
        icon={icons.notesMenu.bookmarks}
        items={SAMPLE_STUDY_GROUPS}
        itemIcon={icons.notesMenu.pencil}
      />
      <LeftMenuItem
        title="Individuales"
        icon={icons.notesMenu.pencilRectangle}
        action={<FlagSwitch value={individual} />}
        onPress={() => setIndividual((value) => !value)}
        accessibilityRole="switch"
        accessibilityState={{ checked: individual }}
      />
      <LeftMenuItem
        title="Compartidos"
        icon={icons.notesMenu.share}
        action={<FlagSwitch value={shared} />}
        onPress={() => setShared((value) => !value)}
        accessibilityRole="switch"
        accessibilityState={{ checked: shared }}
      />
      <LeftMenuGroup
        title="Estudiantes"
        icon={icons.notesMenu.user}
        items={[]}
        itemIcon={icons.notesMenu.checkMark}
      />
    </LeftMenu>
  );
}

const styles = StyleSheet.create({
  switchBox: { width: 24, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
