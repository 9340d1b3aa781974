/*
 * Holds the agenda's academic data, its filters and selected day, the toast queue and a few
 * display flags in one slice. A thunk fetches the initial data; its fulfilled action passes
 * through a single function that stores the reply and derives the course list, the filters and the
 * selected day from it. The plain reducers then change those values one action at a time. Each
 * successful load replaces the filters and the selected day, so choices made before it are not
 * kept.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { InitialDataReply } from '@/core/api/replies/init';
import { Init } from '@/core/api/services';

import type { AppDataState, CourseId, ServerMenuEntry, ToastEntry } from './types';

/**
 * `absences` is left out on purpose of the type: the key appears only once a load has stored it.
 */
export const initialAppDataState: AppDataState = {
  programs: [],
  cycle: { startAt: '', endAt: '' },
  types: [],
  showRisk: false,
  showPrevention: false,
  loading: false,
  timeToken: 30,
  time: 30,
  error: undefined,
  selectedDate: '',
  allCourses: [],
  coursesFilter: [],
  typesFilter: [],
  toastNotifications: [],
  forceUpdate: '',
  menuNavigation: [],
  showCampus: false,
};

/**
 * Loads the session's academic data. Exported as `getInitialData` like the selector that reads
 * the slice: import the thunk from this file and the selector from `selectors.ts`, renaming one
 * where both are needed.
 */
export const getInitialData = createAsyncThunk<InitialDataReply, void, { rejectValue: unknown }>(
  'appData/initial',
  async (_, { rejectWithValue }) => {
    try {
      // The `await` matters: returning the bare promise would let a rejection escape the `catch`,
      // and the action would carry a serialised error instead of the original failure.
      return await Init.getInitialData();
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

/** Today in UTC, as the agenda's days are written. */
function todayInUtc(): string {
  // An ISO text starts with the day, so the first ten characters suffice: 2026-12-27T02:00:00.000Z
  // gives 2026-12-27, even where the local clock still shows the 26th.
  return new Date().toISOString().slice(0, 10);
}

/** The initial data taken into the slice; its reader has already made up what was missing. */
function storeInitialData(state: AppDataState, data: InitialDataReply): void {
  const { programs, type: types, cycle } = data;
  state.loading = false;
  state.error = undefined;
  state.programs = programs;
  state.absences = data.absences;
  state.showRisk = data.showRisk;
  state.showPrevention = data.showPrevention;
  state.types = types;
  // Only the two limits are copied; `currentDate` serves the selected day below and is not stored
  // here.
  state.cycle = { startAt: cycle.startAt, endAt: cycle.endAt };
  // Every type in the reply is switched on, in the reply's order.
  state.typesFilter = types.map((type) => type.id);
  // Sorted as text (10 before 9), as the agenda's filters have always listed them.
  const courses = programs.flatMap((program) => program.courses).map((course) => course.id);
  // Without a comparator `sort` compares ids as text, so 100, 9, 10 becomes 10, 100, 9. Ids are
  // not made unique: a course found in two programs is listed twice.
  const sorted: CourseId[] = [...courses].sort();
  state.allCourses = sorted;
  state.coursesFilter = [...sorted];
  // The server's day is cut from the text without any time zone conversion: 2026-12-26T08:15:00
  // gives 2026-12-26.
  state.selectedDate = cycle.currentDate !== '' ? cycle.currentDate.slice(0, 10) : todayInUtc();
}

export interface AgendaFilters {
  coursesFilter: CourseId[];
  typesFilter: number[];
}

export const appDataSlice = createSlice({
  name: 'appData',
  initialState: initialAppDataState,
  reducers: {
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    // Replaces both filters together; `setCoursesFilter` leaves the types alone.
    setFilters(state, action: PayloadAction<AgendaFilters>) {
      state.coursesFilter = action.payload.coursesFilter;
      state.typesFilter = action.payload.typesFilter;
    },
    setForceUpdate(state, action: PayloadAction<string>) {
      state.forceUpdate = action.payload;
    },
    setMenuNavigation(state, action: PayloadAction<ServerMenuEntry[]>) {
      state.menuNavigation = action.payload;
    },
    setShowCampus(state, action: PayloadAction<boolean>) {
      state.showCampus = action.payload;
    },
    setCoursesFilter(state, action: PayloadAction<CourseId[]>) {
      state.coursesFilter = action.payload;
    },
    setShowRisk(state, action: PayloadAction<boolean>) {
      state.showRisk = action.payload;
    },
    // Skips a toast whose type and message are already queued, whatever its id or duration. Once
    // that entry is removed, the same toast can be queued again.
    addToastNotification(state, action: PayloadAction<ToastEntry>) {
      const toast = action.payload;
      const queued = state.toastNotifications.some(
        (entry) => entry.type === toast.type && entry.message === toast.message,
      );
      if (!queued) state.toastNotifications.push(toast);
    },
    // Removes each entry with the given id; an unknown id removes nothing.
    removeToastNotification(state, action: PayloadAction<number>) {
      state.toastNotifications = state.toastNotifications.filter(
        (entry) => entry.id !== action.payload,
      );
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInitialData.pending, (state) => {
        state.loading = true;
        state.error = undefined;
      })
      .addCase(getInitialData.fulfilled, (state, action) =>
        storeInitialData(state, action.payload),
      );
    // A failed load leaves the slice as it was.
  },
});

export const {
  setSelectedDate,
  setFilters,
  setForceUpdate,
  setMenuNavigation,
  setShowCampus,
  setCoursesFilter,
  setShowRisk,
  addToastNotification,
  removeToastNotification,
} = appDataSlice.actions;
