/*
 * Turns a server record into what its row displays. A table keyed by status code gives the colour,
 * box texts and icon, and names the record fields that supply the title and description;
 * vaccineDisplay looks up the entry and fills in the texts. The status codes and page markers kept
 * here are also used by the list, the web screen and the address checks, so a change to them
 * reaches beyond the drawing.
 */
import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';
import type { PaletteKey } from '@/core/theme';

import type { VaccineRecord } from '@/core/api/replies/health';

// The server's records, as the catalogue reads them.
export type { VaccineRecord };

/**
 * VACCINE_URL_QUERY_PARAM has two uses: it is appended whole to a page address on registration,
 * and stripped of '?' and '=' it gives the key 'tk' looked for in scanned addresses.
 */
export const vaccineConstants = {
  IS_PENDING: 0,
  IS_PENDING_VAL: 1,
  IS_VALID: 2,
  IS_INVALID: 3,
  IS_INCOMPLETE: 4,
  VACCINE_URL_QUERY_PARAM: '?tk=',
  TAG_QR_VACCINE: 'qr-code',
} as const;

export type VaccineTextField = 'name' | 'description' | 'status';

export interface VaccineItemStatus {
  color: PaletteKey;
  /**
   * The name of a record field, not the text itself: 'status' makes the title show the record's
   * status text.
   */
  title: VaccineTextField;
  description: VaccineTextField;
  boxTitle: string;
  boxText: string;
  icon?: ImageSourcePropType;
}

/** How each status is drawn. */
export const VACCINE_ITEM_STATUS: Readonly<Record<number, VaccineItemStatus>> = {
  [vaccineConstants.IS_PENDING]: {
    color: 'warning',
    title: 'name',
    description: 'description',
    boxTitle: '?',
    boxText: 'Dosis',
    icon: icons.notesMenu.checkMark,
  },
  [vaccineConstants.IS_PENDING_VAL]: {
    color: 'pending',
    title: 'status',
    description: 'description',
    boxTitle: '?',
    boxText: 'Dosis',
  },
  [vaccineConstants.IS_VALID]: {
    color: 'success',
    title: 'name',
    description: 'status',
    boxTitle: '2',
    boxText: 'Dosis',
    icon: icons.notesMenu.checkMark,
  },
  [vaccineConstants.IS_INVALID]: {
    color: 'danger',
    title: 'status',
    description: 'description',
    boxTitle: 'X',
    boxText: 'Eliminar',
  },
  [vaccineConstants.IS_INCOMPLETE]: {
    color: 'danger',
    title: 'name',
    description: 'description',
    boxTitle: 'X',
    boxText: 'Dosis',
  },
};

/** What a record's row shows, from its display status (0 while it carries a warning). */
export interface VaccineDisplay {
  color: PaletteKey;
  title: string;
  description: string;
  boxTitle: string;
  boxText: string;
  icon?: ImageSourcePropType;
}

/**
 * A missing or non-text value becomes an empty string, so the row never prints 'undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function vaccineDisplay(vaccine: VaccineRecord): VaccineDisplay {
  const status = vaccine.warning ? vaccineConstants.IS_PENDING : vaccine.statusId;
  // Only the table's own keys count, so a status equal to an inherited name such as 'toString'
  // finds no entry.
  const row = Object.prototype.hasOwnProperty.call(VACCINE_ITEM_STATUS, status)
    ? VACCINE_ITEM_STATUS[status]
    : undefined;
  // Without an entry each field has its own fallback: status 7 with a totalDose of 3 gives the
  // primary colour, '3' over 'Dosis' and no icon. A missing totalDose leaves the box title empty.
  return {
    color: row?.color ?? 'primary',
    title: text(vaccine[row?.title ?? 'name']),
    description: text(vaccine[row?.description ?? 'description']),
    boxTitle: row?.boxTitle ?? String(vaccine.totalDose ?? ''),
    boxText: row?.boxText ?? 'Dosis',
    icon: row?.icon,
  };
}
