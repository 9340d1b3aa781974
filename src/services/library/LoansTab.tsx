/*
 * Lists the member's loans and carries a renewal or return from the card's button to the server
 * and back. A press opens a dialog whose confirmation leads to applyLoanAction. That sends the
 * operation and then shows a result message or, for a home loan being returned, starts a
 * count-down after which checkLoanReturned asks whether the book arrived. Raising reload is how
 * the list is fetched again, and busy swaps the list for the loading view during fetches and
 * operations.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { Library } from '@/core/api/services';
import { showToast } from '@/core/toast/showToast';
import { parseDateTime, parseError } from '@/core/utils/FormatUtils';
import { Loading } from '@/kit';

import { BookCard, bookFields } from './BookCard';
import { LibraryEmpty } from './LibraryEmpty';
import {
  CAMERA_REFUSED,
  CODE_LOAN_HOME,
  CODE_LOAN_ROOM,
  ID_ACTION_GIVEBACK,
  ID_ACTION_RENOVATE,
  SUCCESS_TITLE,
} from './constants';
import { LoanTimeLabel } from './LoanTimeLabel';
import { showMessage } from './MessageOverlay';
import { showModalMessage } from './ModalMessageOverlay';
import { createScanCodeFunction } from './ScanBarcodeScreen';
import type { LibraryLoan } from './types';

const EMPTY_TEXT =
  'Acércate a los anaqueles de Estantería Abierta para ubicar el libro que deseas leer en Sala o Prestarte y luego presiona el botón con el signo Más y la opción Escanear Libro';

/** The member's loans: renew them, give a room loan back to its shelf, a home loan at a station. */
export function LoansTab() {
  // A failed fetch leaves this untouched, so the loans of the last good answer stay on screen.
  const [loans, setLoans] = useState<LibraryLoan[]>([]);
  // Starts true so that the first draw is the loading view and not the message for an empty list.
  const [busy, setBusy] = useState(true);
  // A request flag rather than a status: true starts a fetch, and the fetch lowers it when it
  // ends. Raising it while it is already true changes nothing, so two requests for a reload can
  // share one fetch.
  const [reload, setReload] = useState(true);

  useEffect(() => {
    if (!reload) return;
    // Belongs to this run of the effect alone; the cleanup lowers it, so an answer that comes
    // after the tab is gone sets no state.
    let open = true;
    setBusy(true);
    Library.getBooksMyLoans({ idLoanType: null })
      .then(
        (answer) => {
          if (open) setLoans(answer);
        },
        (error: unknown) => showToast('error', parseError(error), 3000),
      )
      .finally(() => {
        // Lowering reload runs the effect once more, but that run returns at its first line. It
        // must happen on failure too, or a later setReload(true) would be no change and fetch
        // nothing.
        if (!open) return;
        setBusy(false);
        setReload(false);
      });
    return () => {
      open = false;
    };
  }, [reload]);

  // Every result message also reloads the list, so it shows what the server now holds.
  const report = useCallback((id: string, values: { title?: string; message?: string }) => {
    showMessage(id, values);
    setReload(true);
  }, []);

  const checkLoanReturned = useCallback(
    (loan: LibraryLoan) => {
      Library.getLoanReturned({ code: loan.code }).then(
        (answer) => {
          const { returned, message } = answer;
          // Only a strict true counts as received; false or a missing value takes the error
          // message.
          if (returned === true)
            report('messageSuccess', { title: SUCCESS_TITLE, message: message ?? '' });
          else report('messageError', { title: '', message: message ?? '' });
        },
        (error: unknown) => {
          // The member is told: the book may or may not have reached the station.
          logger.debug('The return check failed', error);
          showToast(
            'error',
            'No se pudo confirmar la devolución del libro. Revisa tus préstamos más tarde.',
            3000,
          );
          // This path shows a toast instead of calling report, so it has to ask for the reload
          // itself.
          setReload(true);
        },
      );
    },
    [report],
  );

  const applyLoanAction = useCallback(
    async (idAction: number, station: string, loan: LibraryLoan) => {
      setBusy(true);
      try {
        const message = await Library.updateBooksLoans({
          code: loan.code,
          idAction,
          qr: station === '' ? null : station,
        });
        // At this point the server has accepted the request but the book is not yet confirmed, so
        // the answer's text is not shown and no reload is asked for. Both come after the
        // count-down, from checkLoanReturned.
        if (loan.idLoanType === CODE_LOAN_HOME && idAction === ID_ACTION_GIVEBACK) {
          showModalMessage({
            counter: true,
            title: loan.title,
            subtitle: loan.code,
            description:
              'Desliza el libro en el contenedor de la Estación de Devolución para completar la operación \nTiempo para realizar la devolución: ',
            customAction: () => checkLoanReturned(loan),
          });
        } else if (idAction === ID_ACTION_RENOVATE) {
          report('messageSuccess', {
            title: '¡La operación de renovación se registró correctamente!',
            message,
          });
        } else {
          report('messageSuccess', { title: SUCCESS_TITLE, message });
        }
      } catch (error) {
        // The error is consumed here, so the returned promise does not reject and callers may drop
        // it.
        showToast('error', parseError(error), 3000);
      } finally {
        // Runs on success and failure alike, so a rejected operation brings the list back instead
        // of leaving the loading view up.
        setBusy(false);
      }
    },
    [checkLoanReturned, report],
  );

  const renew = (loan: LibraryLoan) =>
    showModalMessage({
      title: loan.title,
      subtitle: loan.code,
      description: 'Presiona el botón Renovar para confirmar la operación',
      titleRightButton: 'Renovar',
      // Returns the operation's promise, which the dialog passes on to its button.
      handleRightButton: () => applyLoanAction(ID_ACTION_RENOVATE, '', loan),
    });

  const giveBack = (loan: LibraryLoan) => {
    // Only room and home loans can be given back here; for another type, such as 3 or 4, the press
    // opens nothing.
    if (loan.idLoanType === CODE_LOAN_ROOM) {
      showModalMessage({
        title: loan.title,
        subtitle: loan.code,
        subtitle2: loan.ubication,
        subtitle2Icon: icons.library.ubication,
        description:
          'Retorna el libro a la estantería correspondiente y presiona en el botón Devolver',
        titleRightButton: 'Devolver',
        handleRightButton: () => applyLoanAction(ID_ACTION_GIVEBACK, '', loan),
      });
    } else if (loan.idLoanType === CODE_LOAN_HOME) {
      // The right button opens the scanner instead of sending anything. The operation starts only
      // when a code is accepted, so closing the scanner leaves the loan as it was.
      showModalMessage({
        title: loan.title,
        subtitle: loan.code,
        description:
          'Acércate con el Libro a una Estación de Biblioteca y presione el botón Escanear QR para devolver el libro',
        titleRightButton: 'Escanear QR',
        handleRightButton: createScanCodeFunction(
          (station) => void applyLoanAction(ID_ACTION_GIVEBACK, station, loan),
          CAMERA_REFUSED,
        ),
      });
    }
  };

  if (busy) return <Loading />;
  // The index is part of the key so that two entries with the same code still get different keys.
  return (
    <FlatList
      data={loans}
      keyExtractor={(loan, index) => `${loan.code}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <BookCard
          {...bookFields(item)}
          status={item.status}
          idStatus={item.idStatus}
          loanType={item.loanType}
          loanDate={parseDateTime(item.loanDate)}
          labelTime={<LoanTimeLabel loan={item} />}
          actions={Array.isArray(item.actions) ? item.actions : []}
          onReturnBook={() => giveBack(item)}
          onRenewBook={() => renew(item)}
        />
      )}
      ListEmptyComponent={<LibraryEmpty message={EMPTY_TEXT} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
});
