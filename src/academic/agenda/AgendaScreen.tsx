/*
 * Draws the member's calendar for the current cycle as one long list. Each page of data from the
 * hook is merged into the laid-out days, which are then flattened into card rows whose positions
 * are computed, so the list can open at the selected date without measuring. Typing reaches the
 * hook through a debounce and scrolling to the end through a throttle. The event form reports a
 * changed day back through a ref to the newest date setter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { getCycle, getSelectedDate } from '@/core/store/selectors';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Fab, Loading, NoData, Tappable, TextInput } from '@/kit';
import { reportContentDrawn } from '@/platform/navigation';
import { debounce, throttle } from '@/platform/timing';

import { AgendaDay } from './AgendaDay';
import { localDay } from './agendaTime';
import {
  applyCalendarPage,
  cardRows,
  getDateIndex,
  getRowLayout,
  type AgendaRow,
} from './calendarLayout';
import { DAY_SEPARATOR_HEIGHT } from './cardHeight';
import { showEventModal } from './showEventModal';
import type { LaidOutDay } from './types';
import { CALENDAR_ERROR_MS, useFetchCalendarData } from './useFetchCalendarData';

/**
 * Shown whenever loading is over and no day is laid out, whatever the reason.
 */
export const NO_AGENDA_DATA =
  'Muy pronto conectaremos los datos de la Varnel App con el nuevo sistema académico (Telqa). Te mantendremos informado.';

export interface AgendaScreenProps {
  componentId: string;
}

/**
 * The quiet time before a search is sent: typing "aula" without a pause of this length sends one
 * search, not four.
 */
const SEARCH_DEBOUNCE_MS = 500;
const NEXT_PAGE_GAP_MS = 400;
// About a phone screen of cards.
const INITIAL_ROWS = 8;

/** The member's calendar, day by day, with search, side menu and the new-event button. */
export function AgendaScreen({ componentId }: AgendaScreenProps) {
  const { theme } = useTheme();
  const cycle = useAppSelector(getCycle);
  const selectedDate = useAppSelector(getSelectedDate);
  const { data, loading, error, setSearch, getNext, forceSetDate } = useFetchCalendarData(
    cycle.startAt,
    cycle.endAt,
  );
  // Grows from page to page, so it cannot be computed from the latest data alone.
  const [days, setDays] = useState<LaidOutDay[]>([]);
  // Kept apart from the search sent to the hook, so the field follows the keys without waiting for
  // the debounce.
  const [text, setText] = useState('');

  useEffect(() => {
    // The updater form reads the current list without making it a dependency; with the list among
    // the dependencies, each merge could start the effect again.
    setDays((list) => applyCalendarPage(list, data));
  }, [data]);

  // The other tabs wait for the first page to be drawn.
  useEffect(() => {
    // Effects run after the render is committed, so the report comes once the loading view has
    // been replaced. It is made each time loading ends, not just the first.
    if (!loading) reportContentDrawn();
  }, [loading]);

  useEffect(() => {
    if (error !== undefined && error !== null && error !== '')
      showToast('error', parseError(error), CALENDAR_ERROR_MS);
  }, [error]);

  // Memoised because the pending timer lives inside the debounced function. A new one on each
  // render would have its own timer, and every key would send a search.
  const searchLater = useMemo(() => debounce(setSearch, SEARCH_DEBOUNCE_MS), [setSearch]);
  // Drops a search still waiting when the screen unmounts or the function is replaced.
  useEffect(() => () => searchLater.cancel(), [searchLater]);
  // The first call goes through at once; further calls within the gap are dropped, not queued, so
  // a burst of end-reached events asks for one page.
  const nextPage = useMemo(
    () => throttle(getNext, NEXT_PAGE_GAP_MS, { leading: true, trailing: false }),
    [getNext],
  );

  // The newest forceSetDate, for the form opened before a day change.
  const setDate = useRef(forceSetDate);
  // Refreshed on every render, while openEvent below reads it only when the form calls back. That
  // lets openEvent keep one identity, which the memoised rows depend on.
  setDate.current = forceSetDate;
  const openEvent = useCallback(
    (eventId?: number) => showEventModal((day) => setDate.current(day), eventId),
    [],
  );

  // Worked out again on each render, so the highlight moves with the first render after midnight.
  // Being text, it leaves renderRow unchanged for the rest of the day.
  const today = localDay();
  // Drawn by card rows, so that only the cards in view are drawn however many a day holds.
  const { rows, dayRows } = useMemo(() => cardRows(days, DAY_SEPARATOR_HEIGHT), [days]);
  // Taken out as a plain value so that renderRow depends on this colour and not on the whole theme
  // object.
  const separatorColor = theme.colors.gray1;
  const renderRow = useCallback(
    ({ item }: { item: AgendaRow }) => (
      <>
        <AgendaDay
          date={item.date}
          dataList={item.cards}
          today={today}
          onPressEvent={openEvent}
          componentId={componentId}
          showBadge={item.first}
        />
        {item.separated ? (
          <View style={[styles.separator, { backgroundColor: separatorColor }]} />
        ) : null}
      </>
    ),
    [today, openEvent, componentId, separatorColor],
  );

  // The list mounts only once loading has ended and there are days, and that is when
  // initialScrollIndex counts. The selected date gives a day index, dayRows turns it into a row
  // index, and a missing entry falls back to the top.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="agenda">
      <View style={styles.header}>
        <Tappable
          onPress={() => NavigationService.openLeftMenu(componentId)}
          accessibilityRole="button"
          accessibilityLabel="Abrir menú de la agenda"
          style={styles.menuButton}
        >
          <Image
            source={icons.miscellaneous.menu}
            style={[styles.menuIcon, { tintColor: theme.colors.primary }]}
          />
        </Tappable>
        <TextInput
          value={text}
          onChangeText={(value) => {
            // The field's own state is set at once; only the search waits.
            setText(value);
            searchLater(value);
          }}
          placeholder="Buscar..."
          accessibilityLabel="Buscar en la agenda"
          style={{ color: theme.colors.textPrimary }}
          containerStyle={styles.search}
          rightIcon={icons.miscellaneous.search}
          rightIconStyle={styles.searchIcon}
        />
      </View>
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          {days.length > 0 ? (
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={renderRow}
              getItemLayout={(list, index) =>
                getRowLayout(list as AgendaRow[] | null | undefined, index)
              }
              initialScrollIndex={dayRows[getDateIndex(selectedDate, days)] ?? 0}
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={INITIAL_ROWS}
              windowSize={5}
              onEndReached={nextPage}
              onEndReachedThreshold={0.5}
              contentContainerStyle={styles.list}
              testID="agenda-list"
            />
          ) : (
            <NoData message={NO_AGENDA_DATA} />
          )}
          <Fab
            icon={icons.fab.calendarPlus}
            offsetY={16}
            onPress={() => openEvent()}
            accessibilityLabel="Agregar evento"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The separator takes 1 + 16 = 17 points. Row positions are computed from DAY_SEPARATOR_HEIGHT and
 * not measured, so the two must agree or the list scrolls to the wrong place. The extra 64 points
 * at the bottom let the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  menuButton: { marginLeft: 8 },
  menuIcon: { width: 24, height: 24 },
  search: { flex: 1, marginLeft: 16 },
  searchIcon: { width: 24, height: 24, opacity: 0.35 },
  body: { flex: 1 },
  separator: { height: 1, marginBottom: 16 },
  list: { padding: 16, paddingBottom: 16 + 64 },
});
