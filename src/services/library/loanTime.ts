/*
 * Turns a loan record and a given moment into the time line of a loan card: icon, label, value and
 * danger flag. The loan type picks the case: time since the start, a delivery date, a fixed
 * instruction, or the time left to the return date for any type not matched earlier. Server dates
 * are first read as local time, so they compare directly with the moment passed in. The system
 * clock is not read here, so the caller must pass a newer moment for the text to move on.
 */
import { icons } from '@/assets';
import { parseServerDateTime } from '@/platform/dates';

import { CODE_LOAN_REQUESTED, CODE_LOAN_REQUESTED_2, CODE_LOAN_ROOM } from './constants';
import type { LibraryLoan } from './types';

export interface LoanTime {
  icon: typeof icons.library.clock;
  firstText: string;
  secondText: string;
  danger: boolean;
}

/** A server date-time read as the phone's local wall-clock time (any offset it names is not). */
function localDate(text: string | null | undefined): Date | null {
  const read = parseServerDateTime(text);
  // A date without a time of day gives null too, which the cards show as an empty or pending
  // value.
  if (read?.precision !== 'time') return null;
  return new Date(read.year, read.month - 1, read.day, read.hours, read.minutes, read.seconds);
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Counts the midnights crossed, not spans of 24 hours: 23:50 to 00:10 is 1 day. Rounding absorbs
 * the 23 or 25 hour days of a clock change.
 */
const calendarDays = (from: Date, to: Date) =>
  Math.round((midnight(to).getTime() - midnight(from).getTime()) / 86_400_000);
const cut = (value: number) => Math.trunc(value);
const ddmmyyyy = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

/** Time to a due date: "En 30 min", "Hace 3 hora(s)", "En 1 día(s)". */
function dueText(due: Date, now: Date) {
  const days = calendarDays(now, due);
  if (days === 0) {
    // Cut toward zero: 30 seconds past due gives -0, which passes >= 0 and reads "En 0 min", not
    // late.
    const minutes = cut((due.getTime() - now.getTime()) / 60_000);
    if (Math.abs(minutes) < 60) {
      return {
        text: `${minutes >= 0 ? 'En' : 'Hace'} ${Math.abs(minutes)} min`,
        late: minutes < 0,
        minutes: true,
      };
    }
    // Still the same calendar day: -179 minutes cut to -2 and read "Hace 2 hora(s)".
    const hours = cut(minutes / 60);
    return {
      text: `${hours >= 0 ? 'En' : 'Hace'} ${Math.abs(hours)} hora(s)`,
      late: hours < 0,
      minutes: false,
    };
  }
  return {
    text: `${days > 0 ? 'En' : 'Hace'} ${Math.abs(days)} día(s)`,
    late: days < 0,
    minutes: false,
  };
}

/** The time line of a loan card, by loan type, against the phone's clock now. */
export function loanTime(loan: LibraryLoan, now: Date): LoanTime {
  const clock = icons.library.clock;
  if (loan.idLoanType === CODE_LOAN_ROOM) {
    const start = localDate(loan.loanDate);
    if (!start)
      return { icon: clock, firstText: 'Tiempo Transcurrido: ', secondText: '', danger: false };
    const days = calendarDays(start, now);
    if (days === 0) {
      const minutes = cut((now.getTime() - start.getTime()) / 60_000);
      const text =
        Math.abs(minutes) < 60
          ? `${Math.abs(minutes)} min`
          : `${Math.abs(cut(minutes / 60))} hora(s)`;
      // The text drops the sign, so the flag alone tells a start later than now.
      return {
        icon: clock,
        firstText: 'Tiempo Transcurrido: ',
        secondText: text,
        danger: minutes < 0,
      };
    }
    return {
      icon: clock,
      firstText: 'Tiempo Transcurrido: ',
      secondText: `${Math.abs(days)} día(s)`,
      danger: days < 0,
    };
  }
  if (loan.idLoanType === CODE_LOAN_REQUESTED) {
    const delivery = localDate(loan.delivery);
    return {
      icon: clock,
      firstText: 'Entrega: ',
      secondText: delivery ? ddmmyyyy(delivery) : 'Pendiente',
      danger: false,
    };
  }
  if (loan.idLoanType === CODE_LOAN_REQUESTED_2) {
    return {
      icon: icons.library.info,
      firstText: '',
      secondText: 'Retornar el libro al asistente de biblioteca',
      danger: false,
    };
  }
  const home = loan.idLoanType === 2;
  const due = localDate(loan.returnDate);
  if (!due)
    return {
      icon: clock,
      firstText: home ? 'Devolución: ' : '',
      secondText: 'Pendiente',
      danger: false,
    };
  // Minutes get the label for any type that reaches here, hours and days only for type 2.
  const { text, late, minutes } = dueText(due, now);
  return {
    icon: clock,
    firstText: home || minutes ? 'Devolución: ' : '',
    secondText: text,
    danger: late,
  };
}
