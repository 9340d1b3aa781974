/*
 * Draws one library book as a card and turns a tap on one of its actions into a call to the
 * matching callback. bookFields renames a server record into the common props; a caller spreads
 * the result and adds status, dates and actions of its own. Optional texts are left out when
 * missing or empty, so the same card serves catalogue results and loans. An action carries an id
 * and a label: the label is drawn, and the id picks the callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme';
import { breakableAddress } from '@/core/utils/FormatUtils';
import { Tappable, Text } from '@/kit';

import { accentColor } from '../accentColor';
import { BookInfoLabel } from './BookInfoLabel';
import { ID_ACTION_GIVEBACK, ID_ACTION_RENOVATE, SEARCH_ACTIONS_ID } from './constants';
import type { LoanAction } from './types';

export interface BookCardProps {
  title: string;
  code: string;
  codeBook?: string;
  author: string;
  location: string;
  status?: string;
  /**
   * The value 2 gives a closed lock and grey text; other values give an open lock and the accent
   * colour. It has no visible effect unless status has text.
   */
  idStatus?: number;
  dueDate?: string;
  /**
   * A ready-made node, placed as it is between the status and the due date.
   */
  labelTime?: ReactNode;
  loanDate?: string;
  loanType?: string;
  /**
   * Drawn in the order given. An id that run does not know still gets a button, but tapping it
   * does nothing.
   */
  actions?: readonly LoanAction[];
  onReturnBook?: () => void;
  onRenewBook?: () => void;
  onRequestOrAccessBook?: () => void;
}

/**
 * Default for the callbacks, so run can call them without checking whether the caller passed one.
 */
const nothing = () => undefined;

/** The card fields every book record of the library server carries. */
export function bookFields(book: {
  title: string;
  author: string;
  code: string;
  codeBook?: string;
  ubication: string;
}) {
  // Fields are picked one by one instead of spreading the record, so a raw server value such as
  // dueDate cannot slip into the card unformatted. The server's ubication becomes location here.
  return {
    title: book.title,
    author: book.author,
    code: book.code,
    codeBook: book.codeBook,
    location: book.ubication,
  };
}

/** A book of the catalogue or a loan of the member, with the operations it offers. */
export function BookCard({
  title,
  code,
  codeBook,
  author,
  location,
  status,
  idStatus = 0,
  dueDate,
  labelTime,
  loanDate,
  loanType,
  actions = [],
  onReturnBook = nothing,
  onRenewBook = nothing,
  onRequestOrAccessBook = nothing,
}: BookCardProps) {
  const { theme } = useTheme();
  const accent = accentColor(theme);
  // Maps an action's id to its callback, which gets no arguments: the caller has to bind the book
  // itself, as CatalogueTab does with request(item).
  const run = (idAction: number) => {
    if (idAction === ID_ACTION_GIVEBACK) onReturnBook();
    else if (idAction === ID_ACTION_RENOVATE) onRenewBook();
    else if (idAction === SEARCH_ACTIONS_ID) onRequestOrAccessBook();
  };
  // The accessibility label joins action and title, so the same action on two cards can be told
  // apart.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.background }]}
      testID={`book-${code}`}
    >
      {loanType ? (
        <Text
          weight="700"
          // Deep blue on the light card; the palette's primary keeps it readable on the dark one.
          style={[
            styles.loanType,
            { color: theme.mode === 'dark' ? theme.colors.primary : '#235BAB' },
          ]}
        >
          {loanType}
        </Text>
      ) : null}
      {loanDate ? <Text style={styles.small}>{loanDate}</Text> : null}
      <Text weight="700">{title}</Text>
      <BookInfoLabel icon={icons.library.barcode} secondText={code} fontWeight="400" />
      {codeBook ? (
        <BookInfoLabel icon={icons.library.glasses} secondText={codeBook} fontWeight="400" />
      ) : null}
      <BookInfoLabel icon={icons.settings.user} secondText={author} fontWeight="400" />
      {/* An online book's place is its web address, longer than a line. */}
      <BookInfoLabel
        icon={icons.library.ubication}
        secondText={breakableAddress(location)}
        fontWeight="400"
      />
      {status ? (
        <BookInfoLabel
          icon={idStatus === 2 ? icons.library.lock : icons.library.unlock}
          firstText="Estado: "
          secondText={status}
          colorText={idStatus === 2 ? 'gray6' : accent}
        />
      ) : null}
      {labelTime}
      {dueDate ? (
        <BookInfoLabel
          icon={icons.library.clock}
          firstText="Fecha de devolución: "
          secondText={dueDate}
        />
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Tappable
              key={`${action.idAction}-${action.action}`}
              accessibilityRole="button"
              accessibilityLabel={`${action.action}: ${title}`}
              onPress={() => run(action.idAction)}
              style={actions.length > 1 ? styles.spaced : null}
            >
              <Text weight="700" style={{ color: accent }}>
                {action.action}
              </Text>
            </Tappable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spaced style applies from two actions up; its 30 on either side puts neighbours 60 apart.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginHorizontal: 12, marginVertical: 6 },
  loanType: { alignSelf: 'flex-end' },
  small: { fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  spaced: { marginHorizontal: 30 },
});
