/*
 * Searches the library catalogue and lets the member request a book or open an online one. Typing,
 * choosing a filter, restoring the saved text and scrolling to the end all update the query ref
 * and then call search, which reads that ref, so the ref has to be written first. Replies are
 * numbered, and one that is no longer the latest is dropped. The first page replaces the list and
 * later pages are appended. Timers for typing and for loading more live in refs, so closing the
 * tab can cancel them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Library } from '@/core/api/services';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Storage } from '@/core/utils/Storage';
import {
  Loading,
  MenuDropdown,
  Tappable,
  Text,
  TextInput,
  type AnchorMeasures,
  type RadioChoice,
} from '@/kit';
import { parseServerDateTime } from '@/platform/dates';
import { openURL } from '@/platform/linking';

import { BookCard, bookFields } from './BookCard';
import { LibraryEmpty } from './LibraryEmpty';
import {
  CODE_LOAN_REQUESTED,
  SEARCH_ACTIONS_ID,
  SEARCH_VALUE_KEY,
  SUCCESS_TITLE,
} from './constants';
import { showMessage } from './MessageOverlay';
import { showModalMessage } from './ModalMessageOverlay';
import type { CatalogueBook, CataloguePage } from './types';

/**
 * Wait after the last keystroke before the text is saved and searched.
 */
export const SEARCH_DEBOUNCE_MS = 2000;
export const MORE_DELAY_MS = 500;
const INSTRUCTION =
  'Ingresa el nombre del libro para realizar la búsqueda en el catálogo de libros de biblioteca';
const NOTHING_FOUND = 'No se encontraron datos';

/**
 * The text doubles as the key by which filterOf finds the number again, so two entries must not
 * share one. A null filter stands for no restriction, and the first entry is the one selected at
 * the start.
 */
const FILTERS: Array<{ text: string; filter: number | null }> = [
  { text: 'Todos', filter: null },
  { text: 'Disponible', filter: 1 },
  { text: 'Prestados', filter: 2 },
  { text: 'Por autor', filter: 3 },
  { text: 'Por ubicación', filter: 4 },
];
const initialChoices = (): RadioChoice[] =>
  FILTERS.map((f, i) => ({ text: f.text, value: i === 0 }));
const filterOf = (choices: RadioChoice[]) =>
  FILTERS.find((f) => f.text === choices.find((c) => c.value)?.text)?.filter ?? null;

const pad = (value: number) => String(value).padStart(2, '0');

/** A book's due day as DD-MM-YYYY, read from the text's own digits; none when unreadable. */
function dueDateOf(text: string | null | undefined): string | undefined {
  // A date known just to the year or month has no day to show, so it counts as unreadable. Day 5
  // of month 3 in 2026 becomes 05-03-2026.
  const due = parseServerDateTime(text);
  return due && due.precision !== 'year' && due.precision !== 'month'
    ? `${pad(due.day)}-${pad(due.month)}-${due.year}`
    : undefined;
}

/** The catalogue search: typed text (kept on the phone), a filter, and pages that load as it scrolls. */
export function CatalogueTab() {
  const { theme } = useTheme();
  // What the box shows, updated on each keystroke. The text actually searched is
  // query.current.search, which lags behind by the typing delay.
  const [field, setField] = useState('');
  const [books, setBooks] = useState<CatalogueBook[]>([]);
  const [choices, setChoices] = useState(initialChoices);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [showCount, setShowCount] = useState(false);
  const [meta, setMeta] = useState<CataloguePage['meta']>();
  const [emptyMessage, setEmptyMessage] = useState(INSTRUCTION);
  const [filterOpen, setFilterOpen] = useState(false);
  const [filterAnchor, setFilterAnchor] = useState<AnchorMeasures | null>(null);
  // Kept in a ref so that search can stay one stable function and timers that fire later still see
  // the current query. Changing it does not redraw by itself; the state changes around it do.
  const query = useRef({ search: '', page: 1, filter: null as number | null });
  // Only the latest search's reply is applied: an older, slower one arrives too late to count.
  const latest = useRef(0);
  // Keeps the text beside its timer, because the cleanup needs the text to save it when the timer
  // is cancelled.
  const typing = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);
  const more = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last scroll offset, held in a ref so that scrolling does not redraw the tab; the footer
  // spinner reads it.
  const scrolled = useRef(0);

  const search = useCallback(() => {
    const { search: text, page, filter } = query.current;
    // With two searches under way numbered 1 and 2, reply 1 finds latest at 2 and is ignored. The
    // number is taken before the empty check, so an empty search also retires a reply still on its
    // way.
    const round = ++latest.current;
    setEmptyMessage(INSTRUCTION);
    if (text === '') {
      setBooks([]);
      return;
    }
    setLoading(true);
    Library.getBooksCatalogue({ search: text, filter, page }).then(
      (reply) => {
        if (round !== latest.current) return;
        const items = reply.items ?? [];
        if (items.length === 0) setEmptyMessage(NOTHING_FOUND);
        setMeta(reply.meta);
        // Here page is the value captured when the request was sent, so a query changed since then
        // cannot turn a replacement into an append. The updater form adds to the list as it stands
        // now.
        setBooks((shown) => (page === 1 ? items : [...shown, ...items]));
        // Both flags are cleared because the same handler serves first pages and later ones.
        setLoading(false);
        setLoadingMore(false);
      },
      (error: unknown) => {
        // A failure of an outdated search stays silent, as its success would.
        if (round !== latest.current) return;
        showToast('error', parseError(error), 3000);
        setLoading(false);
        setLoadingMore(false);
      },
    );
  }, []);

  useEffect(() => {
    let open = true;
    Storage.getValue(SEARCH_VALUE_KEY).then(
      (stored) => {
        // Storage may answer after the tab has closed, and then no search must start. With nothing
        // saved, the instruction text stays.
        if (!open || !stored) return;
        setField(stored);
        setShowCount(true);
        query.current = { ...query.current, search: stored, page: 1 };
        search();
      },
      () => undefined,
    );
    return () => {
      open = false;
      if (more.current) clearTimeout(more.current);
      // A change typed just before the tab closes is still kept.
      const pending = typing.current;
      // Null once the typing timer has fired, so text that was already saved is not written again.
      if (pending) {
        clearTimeout(pending.timer);
        void Storage.setValue(SEARCH_VALUE_KEY, pending.text);
      }
    };
  }, [search]);

  // Shows the text at once but restarts the wait on each keystroke. When the wait ends the text is
  // saved whatever its length, while a search needs three characters: 'so' is stored and hides the
  // count, 'sol' searches from page 1.
  const type = (text: string) => {
    setField(text);
    if (typing.current) clearTimeout(typing.current.timer);
    const timer = setTimeout(() => {
      // Cleared first, so the closing cleanup does not take this change for a pending one.
      typing.current = null;
      void Storage.setValue(SEARCH_VALUE_KEY, text);
      query.current = { ...query.current, search: text };
      if (text.length >= 3) {
        setShowCount(true);
        query.current.page = 1;
        search();
      } else {
        setLoading(false);
        setShowCount(false);
      }
    }, SEARCH_DEBOUNCE_MS);
    typing.current = { timer, text };
  };

  // A page number belongs to one filter's results, so a new filter starts again at page 1. The old
  // rows are removed before the request, so they are not shown under the new filter.
  const chooseFilter = (next: RadioChoice[]) => {
    setChoices(next);
    setFilterOpen(false);
    setBooks([]);
    query.current = { ...query.current, page: 1, filter: filterOf(next) };
    search();
  };

  const askForMore = () => {
    // The list can report its end repeatedly, so a load in progress blocks another. A missing
    // cursorNext counts as 0, meaning there is nothing further to fetch.
    if (loading || loadingMore || !((meta?.cursorNext ?? 0) > 0)) return;
    // Set before the delay starts, so further end reports during the wait are turned away.
    setLoadingMore(true);
    more.current = setTimeout(() => {
      query.current = { ...query.current, page: query.current.page + 1 };
      search();
    }, MORE_DELAY_MS);
  };

  const request = (book: CatalogueBook) => {
    // For these books ubication is an address to open outside the app, so no loan is requested and
    // the confirmation is skipped.
    if (book.idUbication === 3) {
      openURL(book.ubication).catch(() =>
        showToast('warning', 'La aplicación no está instalada en tu teléfono.'),
      );
      return;
    }
    showModalMessage({
      title: book.title,
      subtitle: book.code,
      description: 'Presione el botón Solicitar para confirmar la operación',
      titleRightButton: 'Solicitar',
      // The loan is sent when the member confirms. Both outcomes are handled here, so the promise
      // returned to the overlay fulfils even after a failed request.
      handleRightButton: () =>
        Library.insertLoan({ code: book.code, idLoanType: CODE_LOAN_REQUESTED }).then(
          () =>
            showMessage('messageSuccessSearch', {
              title: SUCCESS_TITLE,
              message: 'Se le notificará por SMS cuando el libro este listo para su entrega',
            }),
          (error: unknown) => showToast('error', parseError(error), 3000),
        ),
    });
  };

  // Value 2 offers 'Solicitar', 3 offers 'Acceder', and others get no button. Both share one
  // action id because request looks at idUbication again to choose between loan and link.
  const actionOf = (book: CatalogueBook) =>
    book.idUbication === 2
      ? [{ idAction: SEARCH_ACTIONS_ID, action: 'Solicitar' }]
      : book.idUbication === 3
        ? [{ idAction: SEARCH_ACTIONS_ID, action: 'Acceder' }]
        : [];

  const filterButton = useRef<View>(null);
  const openFilter = () => {
    if (filterOpen) {
      setFilterOpen(false);
      return;
    }
    // Measured at press time, since the position is known only after layout. The menu opens inside
    // the callback so that its anchor is already set: a button at 12, 100 gives offsets 162 and
    // 270.
    filterButton.current?.measureInWindow((x, y) => {
      setFilterAnchor({ offsetX: x + 150, offsetY: y + 170, width: 30, height: 20 });
      setFilterOpen(true);
    });
  };

  // The full spinner replaces the list for page 1 only. Later pages keep the list mounted, and
  // with it the scroll position, and show a small spinner in the footer. Row keys include the
  // index because a code may appear twice.
  return (
    <View style={styles.tab}>
      <View style={styles.searchRow}>
        <Tappable
          ref={filterButton}
          accessibilityRole="button"
          accessibilityLabel="Filtrar búsqueda"
          onPress={openFilter}
          style={[styles.filter, { borderColor: theme.colors.gray2 }]}
        >
          <Image
            source={icons.library.filter}
            style={[styles.filterIcon, { tintColor: theme.colors.primary }]}
          />
        </Tappable>
        <View style={styles.field}>
          <TextInput
            value={field}
            onChangeText={type}
            placeholder="Buscar en catálogo"
            accessibilityLabel="Buscar en catálogo"
            rightIcon={icons.miscellaneous.search}
            rightIconStyle={styles.searchIcon}
          />
        </View>
      </View>
      {showCount && !loading && !loadingMore ? (
        <Text style={styles.count}>{`${meta?.totalFound ?? 0} Registros encontrados`}</Text>
      ) : null}
      {loading && query.current.page === 1 ? (
        <Loading />
      ) : (
        <FlatList
          data={books}
          keyExtractor={(book, index) => `${book.code}-${index}`}
          onEndReached={askForMore}
          onEndReachedThreshold={0.2}
          onScroll={(event) => (scrolled.current = event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <BookCard
              {...bookFields(item)}
              dueDate={dueDateOf(item.dueDate)}
              status={item.status ?? '-'}
              idStatus={item.idStatus ?? 0}
              actions={actionOf(item)}
              onRequestOrAccessBook={() => request(item)}
            />
          )}
          ListEmptyComponent={emptyMessage ? <LibraryEmpty message={emptyMessage} /> : null}
          ListFooterComponent={
            loadingMore && scrolled.current > 0 ? <Loading size="small" useWrapper={false} /> : null
          }
        />
      )}
      <MenuDropdown
        open={filterOpen}
        measures={filterAnchor}
        onClose={() => setFilterOpen(false)}
        alignment="right"
        radioOptions={choices}
        setRadioOptions={chooseFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  filter: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  filterIcon: { width: 20, height: 20 },
  field: { flex: 1 },
  searchIcon: { opacity: 0.35 },
  count: { textAlign: 'right', marginHorizontal: 12, marginTop: 4 },
  list: { paddingBottom: 96 },
});
