import type { UserInfoEntry } from '@/core/store/types';

export type CardVariant = 'student' | 'staff';

/** One identification row of the card: its text, its size, and whether it is cut to one line. */
export interface IdentificationRow {
  key: string;
  text: string;
  size: 16 | 20;
  oneLine: boolean;
}

const textOf = (value: string | undefined) => value ?? '';

/**
 * The identification rows of a card page. A student's card keeps every row (an absent text is an
 * empty row); teachers' and staff cards show the job and category rows only when they have text.
 */
export function identificationRows(
  variant: CardVariant,
  entry: UserInfoEntry,
): IdentificationRow[] {
  if (variant === 'student') {
    return [
      {
        key: 'identification',
        text: `${textOf(entry.identificationLabel)}: ${textOf(entry.identificationCode)}`,
        size: 20,
        oneLine: false,
      },
      { key: 'carnet', text: textOf(entry.carnet), size: 20, oneLine: false },
      { key: 'school', text: textOf(entry.school), size: 16, oneLine: true },
      { key: 'category', text: textOf(entry.category), size: 16, oneLine: true },
    ];
  }
  const rows: IdentificationRow[] = [
    {
      key: 'document',
      text: `${textOf(entry.docType)}: ${textOf(entry.docNumber)}`,
      size: 20,
      oneLine: false,
    },
    { key: 'carnet', text: textOf(entry.carnet), size: 20, oneLine: false },
  ];
  if (textOf(entry.job) !== '')
    rows.push({ key: 'job', text: entry.job!, size: 20, oneLine: true });
  if (textOf(entry.category) !== '') {
    rows.push({ key: 'category', text: entry.category!, size: 16, oneLine: true });
  }
  return rows;
}
