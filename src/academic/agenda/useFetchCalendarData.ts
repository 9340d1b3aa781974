import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showSessionEndToast } from '@/core/api/sessionEndToast';
import { Schedule } from '@/core/api/services';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedDate } from '@/core/store/appDataSlice';
import {
  getFilters,
  getForceUpdate,
  getMapCourses,
  getSelectedDate,
  getTypes,
} from '@/core/store/selectors';

import { groupCalendarItemsByDay, type CardColors } from './groupCalendarItemsByDay';
import type { CalendarDay } from './types';

export interface CalendarData {
  items: CalendarDay[];
  /** True for a first page, false for a following one. */
  replaceAll: boolean;
}

export interface FetchCalendarData {
  data: CalendarData;
  /** A first page is loading. */
  loading: boolean;
  /** The last failure; empty (undefined) until one happens. */
  error: unknown;
  setSearch: (text: string) => void;
  getNext: () => void;
  forceSetDate: (day: string) => void;
}

const NO_DATA: CalendarData = { items: [], replaceAll: true };

/** How long the agenda's toast of a failed page stays. */
export const CALENDAR_ERROR_MS = 6000;

/**
 * The agenda's paged calendar over the cycle. A first page loads on opening, on every change of
 * the filters, the search or the selected day, and on a new reload stamp; following pages as the
 * list nears its end. Calendar requests are never cancelled, so every reply is matched to the
 * query it answers: one of a superseded query neither replaces nor extends the newer list. A page
 * that ends the session shows its error toast at once, since the agenda closes with the login.
 */
export function useFetchCalendarData(startDate: string, endDate: string): FetchCalendarData {
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector(getSelectedDate);
  const filters = useAppSelector(getFilters);
  const forceUpdate = useAppSelector(getForceUpdate);
  const courses = useAppSelector(getMapCourses);
  const types = useAppSelector(getTypes);

  const [search, setSearch] = useState('');
  const [data, setData] = useState<CalendarData>(NO_DATA);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [reloads, setReloads] = useState(0);

  // Filters compare as their JSON text: a new object with the same filters is the same query.
  const filtersText = JSON.stringify(filters);
  const colors = useMemo<CardColors>(() => {
    const typeColors: Record<number, string> = {};
    types.forEach((type) => {
      typeColors[type.id] = String(type.color ?? '').trim();
    });
    return { courses, typeColors };
  }, [courses, types]);

  // The query each reply must still belong to, and what a following page needs.
  const generation = useRef(0);
  const alive = useRef(true);
  const nextCursor = useRef(selectedDate);
  const prevCursor = useRef('');
  const firstLoading = useRef(false);
  const nextLoading = useRef(false);
  const latest = useRef({ filters, search, colors, startDate, endDate });
  latest.current = { filters, search, colors, startDate, endDate };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback((date: string) => {
    const query = latest.current;
    return Schedule.getCalendar({
      courses: query.filters.courses,
      type: query.filters.type,
      date,
      startDate: query.startDate,
      endDate: query.endDate,
      search: query.search,
    });
  }, []);

  // Applies the page of query `mine` (or its failure) while that query is still the current one.
  const receive = useCallback(
    (mine: number, replaceAll: boolean, reply: ReturnType<typeof send>) =>
      reply.then(
        (page) => {
          if (!alive.current || mine !== generation.current) return;
          prevCursor.current = page.cursorPrev.slice(0, 10);
          nextCursor.current = page.cursorNext.slice(0, 10);
          setData({
            items: groupCalendarItemsByDay(page.items, latest.current.colors),
            replaceAll,
          });
        },
        (failure: unknown) => {
          showSessionEndToast(failure, CALENDAR_ERROR_MS);
          if (!alive.current || mine !== generation.current) return;
          setError(failure);
        },
      ),
    [],
  );

  useEffect(() => {
    const mine = ++generation.current;
    firstLoading.current = true;
    // A following page of the query before is dropped when it answers.
    nextLoading.current = false;
    setLoading(true);
    receive(mine, true, send(selectedDate)).finally(() => {
      if (!alive.current || mine !== generation.current) return;
      firstLoading.current = false;
      setLoading(false);
    });
    // The filters count by their text; the stamp only ever changes to a new non-empty value.
  }, [filtersText, search, selectedDate, reloads, forceUpdate, send, receive]);

  const getNext = useCallback(() => {
    if (firstLoading.current || nextLoading.current) return;
    // A search shows one page only.
    if (latest.current.search !== '') return;
    const cursor = nextCursor.current;
    if (cursor === '' || cursor > latest.current.endDate.slice(0, 10)) return;
    const mine = generation.current;
    setError(undefined);
    nextLoading.current = true;
    receive(mine, false, send(cursor)).finally(() => {
      if (mine === generation.current) nextLoading.current = false;
    });
  }, [send, receive]);

  const forceSetDate = useCallback(
    (day: string) => {
      if (day === selectedDate) setReloads((count) => count + 1);
      else dispatch(setSelectedDate(day));
    },
    [dispatch, selectedDate],
  );

  return { data, loading, error, setSearch, getNext, forceSetDate };
}
