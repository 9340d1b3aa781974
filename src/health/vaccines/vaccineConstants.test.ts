/*
 * Checks how a record's status becomes the texts, colour and icon of its row. Each case changes a
 * few fields of one valid base record and lists only the display fields it is concerned with, and
 * a single test body compares them. The base has different texts for name, description and status,
 * so a title read from the wrong field would show.
 */
import { vaccineDisplay, type VaccineRecord } from './vaccineConstants';

/**
 * The change is spread last and wins even when it is undefined, which is how the 'a field missing'
 * case removes the status text. The dose count is 3 so that it cannot be mistaken for the fixed
 * '2' of a valid record.
 */
const record = (change: Partial<VaccineRecord>): VaccineRecord => ({
  id: 1,
  statusId: 2,
  warning: false,
  name: 'Vacuna contra la COVID-19',
  description: 'Esquema completo',
  status: 'Certificado válido',
  totalDose: 3,
  url: 'http://10.0.2.2:8080/vaccine-card/certificado?tk=A',
  ...change,
});

describe('vaccineDisplay', () => {
  it.each<[string, Partial<VaccineRecord>, Record<string, unknown>]>([
    [
      'pending',
      { statusId: 0 },
      {
        color: 'warning',
        title: 'Vacuna contra la COVID-19',
        description: 'Esquema completo',
        boxTitle: '?',
        boxText: 'Dosis',
        hasIcon: true,
      },
    ],
    [
      'pending validation',
      { statusId: 1 },
      {
        color: 'pending',
        title: 'Certificado válido',
        description: 'Esquema completo',
        boxTitle: '?',
        hasIcon: false,
      },
    ],
    [
      'valid',
      { statusId: 2 },
      {
        color: 'success',
        title: 'Vacuna contra la COVID-19',
        description: 'Certificado válido',
        boxTitle: '2',
        hasIcon: true,
      },
    ],
    [
      'invalid',
      { statusId: 3 },
      {
        color: 'danger',
        title: 'Certificado válido',
        boxTitle: 'X',
        boxText: 'Eliminar',
        hasIcon: false,
      },
    ],
    [
      'incomplete',
      { statusId: 4 },
      { color: 'danger', title: 'Vacuna contra la COVID-19', boxTitle: 'X', boxText: 'Dosis' },
    ],
    // A warning draws the record as pending whatever its status.
    [
      'valid with a warning',
      { statusId: 2, warning: true },
      {
        color: 'warning',
        title: 'Vacuna contra la COVID-19',
        description: 'Esquema completo',
        boxTitle: '?',
      },
    ],
    // A status the table does not know: the primary colour and the dose count.
    [
      'unknown status 7',
      { statusId: 7 },
      {
        color: 'primary',
        title: 'Vacuna contra la COVID-19',
        description: 'Esquema completo',
        boxTitle: '3',
        boxText: 'Dosis',
        hasIcon: false,
      },
    ],
    ['a field missing', { statusId: 1, status: undefined }, { title: '' }],
  ])('%s', (_, change, expected) => {
    // With `{ statusId: 1 }` the title is read from the record's `status` text, which the base
    // sets to 'Certificado válido'; that is why a pending case expects those words.
    const shown = vaccineDisplay(record(change));
    // The image is reduced to a yes or no, so the cases need not name it.
    const { icon, ...rest } = shown;
    // toMatchObject ignores fields that a case leaves out: 'invalid' gives no description, and any
    // description passes there.
    expect({ ...rest, hasIcon: icon !== undefined }).toMatchObject(expected);
  });
});
