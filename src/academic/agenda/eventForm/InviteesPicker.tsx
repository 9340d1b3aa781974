/*
 * Lets the user choose people and whole courses to invite without keeping either list: both come
 * in through props and changes go out through callbacks, so the parent must pass the updated lists
 * back. InviteesPicker decides whether the strip of chips, the search panel or both are on screen.
 * The panel owns the typed text and hands it, delayed, to useSearchInvitees, whose loading,
 * results and error decide what stands below the field. Picking a person clears the search and
 * closes the panel, while removing someone or changing the courses leaves it as it is.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { icons, images } from '@/assets';
import type { CourseOption } from '@/core/store/types';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Avatar, Loading, Tappable, Text, TextInput } from '@/kit';
import { LinearGradient } from '@/platform/gradient';
import { debounce } from '@/platform/timing';

import type { Invitee } from '../types';
import { SEARCH_ERROR_MS, useSearchInvitees } from '../useSearchInvitees';

export interface InviteesPickerProps {
  placeholder: string;
  invitees: Invitee[];
  onAddInvitee: (invitee: Invitee) => void;
  onRemoveInvitee: (id: Invitee['id']) => void;
  courseInvitees: CourseOption[];
  /** The courses a teacher may invite whole; none for other roles. */
  coursesList?: CourseOption[];
  onAddCourseInvitee: (course: CourseOption) => void;
  onRemoveCourseInvitee: (id: CourseOption['id']) => void;
  disabled?: boolean;
}

/**
 * Counted from the last keystroke, so a word typed without pauses costs one search instead of one
 * per letter.
 */
const SEARCH_DEBOUNCE_MS = 500;

/**
 * Compares the role text exactly, capital letter included. Other roles give undefined, and
 * RoleIcon then draws its box empty.
 */
function roleIcon(role: string): ImageSourcePropType | undefined {
  if (role === 'Estudiante') return icons.courseDetails.user2;
  if (role === 'Docente') return icons.programDetails.bachelorHat;
  return undefined;
}

/** An address with a second one after a "/" shows as two lines. */
const twoLines = (email: string) => email.replace('/', '\n');

/** The event form's field for invitees: a strip of the chosen ones, or a search panel. */
export function InviteesPicker(props: InviteesPickerProps) {
  const { invitees, courseInvitees, disabled = false } = props;
  // Set by the strip's add button and unset by a pick or the close button. While no person is
  // chosen the panel shows whatever its value, but true still hides the strip.
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const chosenAny = invitees.length > 0 || courseInvitees.length > 0;
  // The panel is always there while no person is chosen (course groups do not count).
  const showPanel = open || invitees.length === 0;
  // With one person chosen and open false, only the strip shows. With no person but one course,
  // both show, strip above panel. With nothing chosen, only the panel does.
  return (
    <View style={styles.picker} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {!open && chosenAny ? (
        <InviteesSummary {...props} disabled={disabled} onAdd={() => setOpen(true)} width={width} />
      ) : null}
      {showPanel ? <InviteeSearch {...props} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * People come first, then courses. The gradient lies over the whole strip, opaque at each edge and
 * clear from 20% to 80% of the width; it takes no pointer events, since otherwise it would catch
 * the swipes meant for the ScrollView below it.
 */
function InviteesSummary({
  invitees,
  courseInvitees,
  disabled,
  onAdd,
}: InviteesPickerProps & { onAdd: () => void; width: number }) {
  const { theme } = useTheme();
  return (
    <View style={styles.summary} testID="invitees-summary">
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          accessibilityLabel="Invitados elegidos"
        >
          {invitees.map((invitee) => (
            <InviteeChip key={`p-${invitee.id}`} name={invitee.name} photo={invitee.photo} />
          ))}
          {courseInvitees.map((course) => (
            <InviteeChip key={`c-${course.id}`} name={course.name} color={course.color} />
          ))}
        </ScrollView>
        {/* The strip's ends fade into the form. */}
        <LinearGradient
          pointerEvents="none"
          colors={[theme.colors.gray1, 'transparent', 'transparent', theme.colors.gray1]}
          locations={[0, 0.2, 0.8, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {!disabled ? (
        <Tappable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Agregar más invitados"
          style={[styles.addButton, { backgroundColor: theme.colors.primary }]}
        >
          <Image source={icons.agenda.circlePlus} style={[styles.icon24, styles.white]} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The presence of color makes a chip a course: it gets a dot, and photo is then ignored. A person
 * without a photo, or with an empty one, gets the default avatar.
 */
function InviteeChip({ name, photo, color }: { name: string; photo?: string; color?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.colors.background }]}>
      {color !== undefined ? (
        <View style={[styles.dot, { backgroundColor: color }]} />
      ) : (
        <Avatar img={photo ? { uri: photo } : images.avatarlg} diameter={24} />
      )}
      <Text color="gray6" numberOfLines={1} style={styles.chipName}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The typed text lives only as long as the panel is mounted, so opening it again from the strip
 * starts with an empty field.
 */
function InviteeSearch({
  placeholder,
  invitees,
  onAddInvitee,
  onRemoveInvitee,
  courseInvitees,
  coursesList,
  onAddCourseInvitee,
  onRemoveCourseInvitee,
  onClose,
}: InviteesPickerProps & { onClose: () => void }) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [{ results, loading, error }, setSearch] = useSearchInvitees();
  // The memo keeps one debounced function across renders. A new one per render would have its own
  // timer, so earlier keystrokes could no longer be held back or cancelled.
  const searchLater = useMemo(() => debounce(setSearch, SEARCH_DEBOUNCE_MS), [setSearch]);
  // Drops a waiting search when the panel unmounts, or when searchLater is replaced, so that it
  // does not fire afterwards.
  useEffect(() => () => searchLater.cancel(), [searchLater]);

  // Runs when error changes, not on every render, so typing on after a failure does not repeat the
  // same toast.
  useEffect(() => {
    if (error !== undefined) showToast('error', parseError(error), SEARCH_ERROR_MS);
  }, [error]);

  // Courses not yet chosen, matched by id: with 100 and 311 on offer and 311 chosen, only 100
  // remains. It stays undefined when no coursesList is given, which is why later uses guard
  // against that.
  const remaining = coursesList?.filter(
    (course) => !courseInvitees.some((chosen) => chosen.id === course.id),
  );

  // Cancelling matters here: a search still waiting would otherwise send the old text after the
  // field has been emptied, and its results would come back under an empty field.
  const clear = () => {
    searchLater.cancel();
    setText('');
    setSearch('');
  };

  // Does not check whether the person is already among the invitees; uniqueInvitees in
  // saveEvent.ts drops repeats by id on saving. clear is needed besides onClose because the panel
  // stays mounted until the parent passes the new invitee back.
  const pick = (invitee: Invitee) => {
    Keyboard.dismiss();
    onAddInvitee(invitee);
    clear();
    onClose();
  };

  const separator = <View style={[styles.separator, { backgroundColor: theme.colors.gray1 }]} />;
  // Exactly one state is shown, in this order: the spinner, the search outcome, the current
  // choices. It stays null when there is no search outcome, no person chosen and no course on
  // offer.
  let below = null;
  if (loading) {
    below = (
      <>
        {separator}
        <Loading size={25} useWrapper={false} style={styles.searching} />
      </>
    );
  } else if (results) {
    // An empty array is truthy, so a search that found nobody lands here and shows the message,
    // while undefined means there is no outcome and falls through to the choices.
    // keyboardShouldPersistTaps lets the first tap on a row pick it; by default that tap would
    // only close the keyboard.
    below =
      results.length > 0 ? (
        <>
          {separator}
          <ScrollView
            style={styles.results}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            {results.map((result) => (
              <Tappable
                key={String(result.id)}
                onPress={() => pick(result)}
                accessibilityRole="button"
                accessibilityLabel={`Invitar a ${result.name}`}
                style={styles.row}
              >
                <PersonLines person={result} color="gray4" />
              </Tappable>
            ))}
          </ScrollView>
        </>
      ) : (
        <>
          {separator}
          <Text color="gray4" style={styles.noResults}>
            No se encontraron resultados para tu búsqueda.
          </Text>
        </>
      );
  } else if (invitees.length > 0 || (coursesList?.length ?? 0) > 0) {
    // Chosen people, chosen courses, then the courses still on offer. The darker line appears only
    // when there is something on both sides of it. Tapping an offered course calls just the
    // callback, without pick's clearing and closing, so several can be added one after another;
    // each moves up to the chosen rows once the parent passes it back.
    below = (
      <>
        {separator}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {invitees.map((invitee) => (
            <View key={String(invitee.id)} style={styles.row}>
              <PersonLines person={invitee} color="gray6" />
              <RemoveButton
                label={`Quitar a ${invitee.name}`}
                onPress={() => onRemoveInvitee(invitee.id)}
              />
            </View>
          ))}
          {courseInvitees.map((course) => (
            <View key={`c-${course.id}`} style={styles.row}>
              <View style={styles.rowText}>
                <Text color="gray6">{course.name}</Text>
                <Text color="gray6">{String(course.id)}</Text>
              </View>
              <RemoveButton
                label={`Quitar el curso ${course.name}`}
                onPress={() => onRemoveCourseInvitee(course.id)}
              />
            </View>
          ))}
          {(invitees.length > 0 || courseInvitees.length > 0) && (remaining?.length ?? 0) > 0 ? (
            <View style={[styles.separator, { backgroundColor: theme.colors.gray4 }]} />
          ) : null}
          {remaining?.map((course) => (
            <Tappable
              key={`r-${course.id}`}
              onPress={() => onAddCourseInvitee(course)}
              accessibilityRole="button"
              accessibilityLabel={`Invitar al curso ${course.name}`}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: theme.colors.gray1 },
              ]}
            >
              <View style={styles.rowText}>
                <Text color="gray4">{course.name}</Text>
                <Text color="gray4">{String(course.id)}</Text>
              </View>
            </Tappable>
          ))}
        </ScrollView>
      </>
    );
  }

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
      testID="invitee-search"
    >
      <View style={styles.field}>
        <TextInput
          value={text}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onChangeText={(value) => {
            // The field is controlled, so its text must change at once; only the search waits.
            setText(value);
            searchLater(value);
          }}
          containerStyle={styles.fieldInput}
          style={{ backgroundColor: theme.colors.background }}
        />
        {results !== undefined || invitees.length > 0 ? (
          <Tappable
            onPress={() => {
              // Both calls are needed: with no person chosen, onClose leaves the panel on screen,
              // and clear is what empties the field and resets the search.
              clear();
              onClose();
            }}
            accessibilityRole="button"
            accessibilityLabel="Cerrar búsqueda de invitados"
            style={styles.closeButton}
          >
            <Image
              source={icons.settings.circleX}
              style={[styles.icon24, { tintColor: theme.colors.gray5 }]}
            />
          </Tappable>
        ) : null}
      </View>
      {below}
    </View>
  );
}

/** A person's role icon, name and address (a second address on its own line). */
function PersonLines({ person, color }: { person: Invitee; color: 'gray4' | 'gray6' }) {
  // The colour name is used twice: the Text components take it as it is, while the icon's tint
  // needs the actual value from the theme.
  const { theme } = useTheme();
  return (
    <>
      <RoleIcon role={person.role} tint={theme.colors[color]} />
      <View style={styles.rowText}>
        <Text color={color} style={styles.name}>
          {person.name}
        </Text>
        {person.email ? (
          <Text color={color} style={styles.email}>
            {twoLines(person.email)}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The box keeps its width of 18 even without an icon, so names line up whether or not a role has
 * one.
 */
function RoleIcon({ role, tint }: { role: string; tint: string }) {
  const icon = roleIcon(role);
  return (
    <View style={styles.roleBox}>
      {icon ? (
        <Image source={icon} resizeMode="contain" style={[styles.roleIcon, { tintColor: tint }]} />
      ) : null}
    </View>
  );
}

/**
 * The label must name the person or course, because the button shows only an icon and a screen
 * reader would otherwise read the same for each row.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.remove, pressed && { backgroundColor: theme.colors.gray1 }]}
    >
      <Image
        source={icons.fab.close}
        style={[styles.removeIcon, { tintColor: theme.colors.gray5 }]}
      />
    </Tappable>
  );
}

/**
 * results has a fixed height of 100, however few people are found, while list grows with its rows
 * up to 180 and then scrolls. closeButton is positioned absolutely, so it lies over the right end
 * of the field and the input keeps its width when the button appears.
 */
const styles = StyleSheet.create({
  picker: { marginBottom: 15, zIndex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  // The 8 before the add button lets the last chip fade out short of it instead of under it.
  strip: { flex: 1, marginLeft: -24, marginRight: 8, overflow: 'hidden' },
  stripContent: { paddingLeft: 20, paddingRight: 10 },
  chip: {
    width: 160,
    borderRadius: 4,
    marginHorizontal: 2,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 24, height: 24, borderRadius: 12 },
  chipName: { flex: 1, lineHeight: 24, marginLeft: 8, textAlign: 'center' },
  addButton: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  icon24: { width: 24, height: 24 },
  white: { tintColor: 'white' },
  panel: { borderRadius: 8, zIndex: 2, elevation: 2 },
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldInput: { flex: 1, paddingHorizontal: 16, paddingVertical: 10 },
  closeButton: { position: 'absolute', right: 5 },
  separator: { height: 1, marginHorizontal: 8, marginBottom: 8 },
  searching: { marginBottom: 15 },
  results: { height: 100 },
  list: { maxHeight: 180, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  rowText: { flex: 1 },
  roleBox: { width: 18, marginRight: 5 },
  roleIcon: { width: 18, height: 18 },
  name: { lineHeight: 24 },
  email: { fontSize: 12, lineHeight: 20 },
  noResults: { textAlign: 'center', marginBottom: 8 },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 16, height: 16 },
});
