/*
 * Checks the campus health readers in one table, where each row brings its own reader beside the
 * raw reply and the expected outcome. The rows set the tolerant readers against the strict ones:
 * the attention status turns a misfit into an empty text, while a mistyped risk factor or symptom
 * option fails with its path. A separate test covers the symptom options' undeclared fields, which
 * must survive the reading.
 */
import { readerOutcome } from '@test/readerOutcome';

import type { Reader } from '../readReply';
import {
  attentionStatus,
  personalInfo,
  registerStatus,
  storedRiskFactors,
  symptomOptions,
} from './health';

const outcome = readerOutcome;

/**
 * A complete symptom option with just the four declared fields. Rows spread it and change one
 * field, so a failure can come only from that change.
 */
const fever = { id: 1, name: 'Fiebre', type: 1, state: false };

describe('the campus health replies', () => {
  it.each<[string, Reader<unknown>, unknown, object]>([
    [
      'a register status',
      registerStatus,
      { id: 3, message: 'Pase activo' },
      { reads: { id: 3, message: 'Pase activo' } },
    ],
    [
      'a register status without its text',
      registerStatus,
      { id: 1, message: null },
      { reads: { id: 1, message: '' } },
    ],
    [
      'a pending register flagged by any true value',
      registerStatus,
      { id: 1, message: '', pendingRegister: 1 },
      { reads: { id: 1, message: '', pendingRegister: true } },
    ],
    [
      'a register status whose case is a text',
      registerStatus,
      { id: '3', message: '' },
      { fails: 'result.id' },
    ],
    ['no register status at all', registerStatus, null, { fails: 'result' }],
    ['the attention status "0"', attentionStatus, '0', { reads: '0' }],
    // Only the text "0" opens the register: the number must not pass for it, nor keep an old one.
    ['the attention status as the number 0', attentionStatus, 0, { reads: '' }],
    ['the attention status as an object', attentionStatus, { toString: () => '0' }, { reads: '' }],
    [
      'personal information with a telephone as a number',
      personalInfo,
      { contactName: 'Rosa', contactPhone: 987654321, idEntity: 4 },
      { reads: { contactName: 'Rosa', contactPhone: '987654321' } },
    ],
    ['no personal information on record', personalInfo, null, { reads: null }],
    [
      'a contact name that is a list',
      personalInfo,
      { contactName: ['Rosa'] },
      { fails: 'result.contactName' },
    ],
    [
      'personal information as a list',
      personalInfo,
      [{ contactName: 'Rosa' }],
      { fails: 'result' },
    ],
    [
      'stored risk factors',
      storedRiskFactors,
      { height: 165, weight: 58.5, asthma: true, cancer: null },
      { reads: { height: 165, weight: 58.5, asthma: true } },
    ],
    ['no risk factors on record', storedRiskFactors, null, { reads: null }],
    ['a weight as a text', storedRiskFactors, { weight: '58' }, { fails: 'result.weight' }],
    ['a condition as a text', storedRiskFactors, { diabetes: 'sí' }, { fails: 'result.diabetes' }],
    ['no symptom options', symptomOptions, null, { reads: [] }],
    [
      'a symptom option without its label',
      symptomOptions,
      [fever, { ...fever, name: null }],
      { fails: 'result[1].name' },
    ],
    ['a hole among the symptom options', symptomOptions, [null], { fails: 'result[0]' }],
  ])('%s', (_, read, value, expected) => {
    // One bad option fails the whole list: the second entry's null name gives 'result[1].name',
    // counted from zero. A null condition such as cancer is left out instead, because risk factors
    // are optional, and a numeric telephone becomes its digits as text.
    expect(outcome(read, value)).toEqual(expected);
  });

  // `group` and `weight` are not declared by the reader, so a plain shape would drop them and the
  // register would go back to the server without them.
  it('keeps the other fields of a symptom option, which go back in the register', () => {
    const [option] = symptomOptions([{ ...fever, group: 'G1', weight: 2, state: true }]);
    expect(option).toEqual({ ...fever, group: 'G1', weight: 2, state: true });
  });
});
