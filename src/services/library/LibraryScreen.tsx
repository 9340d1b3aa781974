/*
 * Switches between the catalogue and the loans, and runs the borrowing of a scanned book. A scan
 * hands its code to offerLoan, which fetches the book and shows the loan types on offer; the
 * chosen button calls registerLoan. While a loan is being registered the whole screen gives way to
 * a spinner, and the outcome decides which tab comes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Library } from '@/core/api/services';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { DEFAULT_ERROR_MESSAGE, parseError } from '@/core/utils/FormatUtils';
import { Fab, Loading, MenuDropdown, SegmentedTabs, type MenuValue, type TabItem } from '@/kit';

import { CatalogueTab } from './CatalogueTab';
import { CAMERA_REFUSED, CODE_LOAN_HOME, CODE_LOAN_ROOM, SUCCESS_TITLE } from './constants';
import { LoansTab } from './LoansTab';
import { showMessage } from './MessageOverlay';
import { showModalMessage } from './ModalMessageOverlay';
import { createScanCodeFunction } from './ScanBarcodeScreen';
import type { LibraryBook } from './types';

const TABS: TabItem[] = [
  { index: 0, label: 'Búsqueda' },
  { index: 1, label: 'Lectura y Préstamo' },
];
/**
 * Matches no entry of TABS, so neither tab body is selected while a loan is being registered.
 */
const REGISTERING = -1;

/** The library: the catalogue search, the member's loans, and borrowing a book by its barcode. */
export function LibraryScreen() {
  const { theme } = useTheme();
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [size, setSize] = useState({ width: 120, height: 120 });

  const registerLoan = async (code: string, idLoanType: number) => {
    // Remembered before the tab is overwritten, so a failure can return the member to where they
    // were. Success goes to the loans tab instead.
    const previous = tab;
    setBusy(true);
    setTab(REGISTERING);
    try {
      const answer = await Library.insertLoan({ code, idLoanType });
      showMessage('messageSuccess', {
        title: SUCCESS_TITLE,
        message: answer,
      });
      setBusy(false);
      setTab(1);
    } catch (error) {
      showToast('error', parseError(error), 3000);
      setBusy(false);
      setTab(previous);
    }
  };

  const offerLoan = async (code: string) => {
    let book: LibraryBook;
    try {
      // The scanned code is written after the spread, so it wins over a code in the answer.
      book = { ...(await Library.getBook({ code })), code };
    } catch (error) {
      showToast('error', parseError(error), 3000);
      return;
    }
    // A reply can succeed and still describe no book; a missing title is taken as not found.
    if (!book.title) {
      showToast('error', 'No se encontró información', 3000);
      return;
    }
    // An answer without its list of loan types cannot be offered.
    if (!Array.isArray(book.loanAction)) {
      showToast('error', DEFAULT_ERROR_MESSAGE, 3000);
      return;
    }
    const home = book.loanAction.find((option) => option.id === CODE_LOAN_HOME);
    const room = book.loanAction.find((option) => option.id === CODE_LOAN_ROOM);
    // A single known loan type goes on the right button and leaves the left one empty. With both
    // types, home is on the left and room on the right. Types with other ids get no button.
    const only = book.loanAction.length === 1 ? (home ?? room) : undefined;
    const left = only ? undefined : home;
    const right = only ?? room;
    showModalMessage({
      title: book.title,
      subtitle: code,
      description: '¿Qué operación desea realizar?',
      titleLeftButton: left?.name,
      handleLeftButton: left ? () => registerLoan(code, left.id) : undefined,
      titleRightButton: right?.name,
      handleRightButton: right ? () => registerLoan(code, right.id) : undefined,
    });
  };

  // The promise can be discarded because offerLoan reports its failed request with a toast instead
  // of rejecting.
  const scanBook = createScanCodeFunction((code) => void offerLoan(code), CAMERA_REFUSED);

  // Lists the tabs other than the current one, so on the search tab the menu offers 'Lectura y
  // Préstamo'.
  const tabEntries: MenuValue[] = TABS.filter((entry) => entry.index !== tab).map((entry) => ({
    title: entry.label,
    icon: entry.index === 0 ? icons.miscellaneous.search : icons.library.glasses,
    onPress: () => setTab(entry.index),
  }));
  const menuEntries: MenuValue[] = [
    { title: 'Escanear Libro', icon: icons.library.library, onPress: scanBook },
  ];

  // Placed after the hooks, which React needs to run in the same order on each render. Returning
  // here unmounts the tabs, so the one shown afterwards starts with fresh state.
  if (busy) return <Loading />;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.gray0 }]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <SegmentedTabs
        tabs={TABS}
        activeTabIndex={tab}
        onChange={setTab}
        externalPadding={12}
        containerStyle={styles.tabs}
      />
      <View style={styles.content}>
        {tab === 0 ? <CatalogueTab /> : null}
        {tab === 1 ? <LoansTab /> : null}
      </View>
      <Fab
        icon={icons.fab.add}
        offsetY={16}
        onPress={() => setMenuOpen((open) => !open)}
        accessibilityLabel="Opciones de biblioteca"
      />
      <MenuDropdown
        open={menuOpen}
        measures={{ offsetX: size.width - 120, offsetY: size.height - 100, width: 30, height: 20 }}
        onClose={() => setMenuOpen(false)}
        alignment="right"
        tabValues={tabEntries}
        menuValues={menuEntries}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8 },
  // The strip's row reaches 8 past its box: the screen's own padding around it.
  tabs: { paddingHorizontal: 12 },
  content: { flex: 1 },
});
