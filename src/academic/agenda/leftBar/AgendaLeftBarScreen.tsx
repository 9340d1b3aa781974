/*
 * Shows the agenda's side menu, where courses and item types are switched on and off and a day is
 * picked to jump to. The switches work on local sets copied from the store, which go back to it as
 * filters when the screen disappears. Picking a day, by contrast, is dispatched at once and closes
 * the menu. The days marked in the calendar are loaded for the cycle's dates, and loaded again
 * whenever a change of the agenda is announced.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Schedule } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { setFilters, setForceUpdate, setSelectedDate } from '@/core/store/appDataSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getAllCourses,
  getCycle,
  getPrograms,
  getSelectedDate,
  getTypes,
  getTypesFilter,
} from '@/core/store/selectors';
import type { CourseId } from '@/core/store/types';
import { useTheme } from '@/core/theme/ThemeContext';
import { LeftMenu, LeftMenuGroup, LeftMenuItem, Switch, Tappable } from '@/kit';
import type { CancelToken } from '@/platform/http';
import { useComponentDidDisappear } from '@/platform/navigation';

import { agendaChanges } from '../agendaChanges';
import { localDay } from '../agendaTime';
import { Calendar, type DayMarks } from './Calendar';
import { dayMarksOf, markDays } from './dayMarks';

/**
 * The id under which the screen's disappearing is listened for; with a wrong one the chosen
 * filters would not be saved.
 */
export interface AgendaLeftBarScreenProps {
  componentId: string;
}

// Classes of the item types 1 and 4 are always shown: the menu never lists them.
const HIDDEN_TYPES = [1, 4];

/**
 * Gives back a new set, because React compares state by reference and would skip the render if the
 * old set were changed in place.
 */
const toggled = <T,>(set: ReadonlySet<T>, value: T): Set<T> => {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
};

/** Sorted as text, as the filters have always been stored. */
const sortedAsText = <T,>(values: Iterable<T>): T[] =>
  [...values].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));

/** The agenda's side menu: courses and types to show, the month calendar, today. */
export function AgendaLeftBarScreen({ componentId }: AgendaLeftBarScreenProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const allCourses = useAppSelector(getAllCourses);
  const typesFilter = useAppSelector(getTypesFilter);
  const programs = useAppSelector(getPrograms);
  const types = useAppSelector(getTypes);
  const cycle = useAppSelector(getCycle);
  const selectedDate = useAppSelector(getSelectedDate);

  const [courses, setCourses] = useState<Set<CourseId>>(() => new Set(allCourses));
  const [chosenTypes, setChosenTypes] = useState<Set<number>>(() => new Set(typesFilter));
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The initial data may arrive after the menu is made: the chosen sets start from it then.
  const seeded = useRef(allCourses.length > 0 || typesFilter.length > 0);
  useEffect(() => {
    // Seeding happens once. Later changes of the store's filters do not overwrite what the member
    // has switched since, and while both lists are empty the menu goes on waiting for data.
    if (seeded.current || (allCourses.length === 0 && typesFilter.length === 0)) return;
    seeded.current = true;
    setCourses(new Set(allCourses));
    setChosenTypes(new Set(typesFilter));
  }, [allCourses, typesFilter]);

  // Keyed by the program id as text, so lookups must convert the id the same way.
  const programCourses = useMemo(() => {
    const map = new Map<string, CourseId[]>();
    programs.forEach((program) =>
      map.set(
        String(program.id),
        program.courses.map((course) => course.id),
      ),
    );
    return map;
  }, [programs]);

  // Filters reach the store only when the menu leaves the screen.
  const chosen = useRef({ courses, chosenTypes });
  // Refreshed on each render, so the handler below reads the latest choice even if it was
  // registered with an earlier render's closure.
  chosen.current = { courses, chosenTypes };
  useComponentDidDisappear(() => {
    // The order is by text, not by number: courses 9 and 100 are stored as 100, 9. Code that
    // compares stored filters must expect that order.
    dispatch(
      setFilters({
        coursesFilter: sortedAsText(chosen.current.courses),
        typesFilter: sortedAsText(chosen.current.chosenTypes),
      }),
    );
  }, componentId);

  const { startAt, endAt } = cycle;
  // The function keeps its identity until either date changes, so an unrelated render does not
  // look like a new request.
  const loadPoints = useCallback(
    (cancelToken: CancelToken) =>
      Schedule.getCalendarPoints({ startDate: startAt, endDate: endAt }, { cancelToken }),
    [startAt, endAt],
  );
  // Loaded once per cycle value and after each saved or deleted event, which change which days
  // hold something.
  const points = useServerData(loadPoints, { skip: startAt === '' && endAt === '' });
  const { reload: reloadPoints } = points;
  // What subscribe returns becomes the effect's cleanup, which ends the subscription when the menu
  // unmounts.
  useEffect(() => agendaChanges.subscribe(reloadPoints), [reloadPoints]);
  // After a failed load the calendar opens without marks from the server; today and the selected
  // day are still passed to markDays below.
  const marks = useMemo<Record<string, DayMarks>>(
    () => (points.failed ? {} : dayMarksOf(points.data, theme.colors)),
    [points.failed, points.data, theme.colors],
  );

  const today = localDay();
  // Shared by the calendar and the "Hoy" row. It does no range check, so "Hoy" can select a day
  // outside the cycle, while the calendar is given the cycle's bounds.
  const pickDay = useCallback(
    (day: string) => {
      dispatch(setSelectedDate(day));
      // Picking the day that is already selected leaves selectedDate equal, so this fresh
      // timestamp is what still changes in the store.
      dispatch(setForceUpdate(new Date().toISOString()));
      setCalendarOpen(false);
      NavigationService.closeLeftMenu(routes.Common.Agenda);
    },
    [dispatch],
  );

  const arrow = (
    <View style={styles.actionBox}>
      <Image
        source={icons.miscellaneous.arrowDown}
        style={[styles.actionBox, styles.turned, { tintColor: theme.colors.primary }]}
      />
    </View>
  );

  return (
    <LeftMenu testID="agenda-left-bar">
      {programs.map((program) => {
        const ids = programCourses.get(String(program.id)) ?? [];
        // True for a program without courses as well, since every holds on an empty list; its
        // switch then shows on and pressing it changes nothing.
        const allChosen = ids.every((id) => courses.has(id));
        // The Tappable carries the role, label and press, while the Switch inside it just shows
        // the state and is kept out of accessibility, so a screen reader meets one control.
        return (
          <LeftMenuGroup
            key={program.id}
            icon={icons.notesMenu.layers}
            title={program.name}
            items={program.courses}
            selectedItems={courses}
            itemIcon={icons.notesMenu.checkMark}
            onPressItem={(id) => setCourses((set) => toggled(set, id))}
            customAction={
              <Tappable
                accessibilityRole="switch"
                accessibilityLabel={`Todos los cursos de ${program.name}`}
                accessibilityState={{ checked: allChosen }}
                aria-checked={allChosen}
                onPress={() =>
                  setCourses((set) => {
                    // Starts from the whole current set and touches this program's ids alone, so
                    // other programs keep their choice. A course listed in two programs changes in
                    // both, because they share the one set.
                    const next = new Set(set);
                    ids.forEach((id) => (allChosen ? next.delete(id) : next.add(id)));
                    return next;
                  })
                }
                style={styles.actionBox}
              >
                <Switch value={allChosen} accessible={false} />
              </Tappable>
            }
          />
        );
      })}
      {types
        .filter((type) => !HIDDEN_TYPES.includes(type.id))
        .map((type) => (
          <LeftMenuItem
            key={type.id}
            id={type.id}
            colorForId={type.color}
            icon={icons.agendaMenu.clipboard}
            title={type.label}
            accessibilityState={{ checked: chosenTypes.has(type.id) }}
            onPress={() => setChosenTypes((set) => toggled(set, type.id))}
            action={
              <View style={styles.actionBox}>
                <Switch value={chosenTypes.has(type.id)} accessible={false} />
              </View>
            }
          />
        ))}
      <LeftMenuItem
        icon={icons.agendaMenu.calendar}
        title="Calendario"
        action={arrow}
        onPress={() => setCalendarOpen(true)}
      />
      <LeftMenuItem
        icon={icons.agendaMenu.calendar}
        title="Hoy"
        action={arrow}
        onPress={() => pickDay(today)}
      />
      <Calendar
        show={calendarOpen}
        hideModal={() => setCalendarOpen(false)}
        current={selectedDate}
        minDate={cycle.startAt.slice(0, 10)}
        maxDate={cycle.endAt.slice(0, 10)}
        onDayPress={(day) => pickDay(day.dateString)}
        markedDates={markDays(marks, selectedDate, today, theme.colors)}
      />
    </LeftMenu>
  );
}

/**
 * In the arrow, turned comes after actionBox and narrows the width from 36 to 24. The image is
 * then square and keeps its place when rotated; three quarters of a turn make a down arrow point
 * right.
 */
const styles = StyleSheet.create({
  actionBox: { width: 36, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
  turned: { width: 24, transform: [{ rotate: '270deg' }] },
});
