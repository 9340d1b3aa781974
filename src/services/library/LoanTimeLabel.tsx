import { BookInfoLabel } from './BookInfoLabel';
import { loanTime } from './loanTime';
import type { LibraryLoan } from './types';

/** How long a loan has run or has left, as of the moment the card is drawn. */
export function LoanTimeLabel({ loan }: { loan: LibraryLoan }) {
  const time = loanTime(loan, new Date());
  return (
    <BookInfoLabel
      icon={time.icon}
      firstText={time.firstText}
      secondText={time.secondText}
      colorText={time.danger ? 'danger' : 'gray6'}
    />
  );
}
