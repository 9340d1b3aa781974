/*
 * Checks the rules behind the risk factors form and the symptoms list as plain functions, with no
 * screen drawn and no server. Form values start from the empty form and change just the fields a
 * case is about; they then go through the shown index, the check for errors or the building of the
 * record. The symptom cases feed each result into the next call, as successive presses would.
 */
import { shownBodyMassIndex } from './bodyMassIndex';
import {
  EMPTY_RISK_FACTORS,
  NOT_A_NUMBER,
  REQUIRED,
  RISK_FLAGS,
  riskFactorsErrors,
  riskFactorsRecord,
  type RiskFactorsValues,
} from './riskFactors';
import { chooseSymptom, toggleOption, type SymptomOption } from './symptoms';

/**
 * Spreads into a new object, so no case alters the shared empty values.
 */
const values = (change: Partial<RiskFactorsValues>): RiskFactorsValues => ({
  ...EMPTY_RISK_FACTORS,
  ...change,
});

describe('the body-mass index shown', () => {
  // Height is in centimetres: 170 and '70.5' give 70.5 / 2.89 = 24.3945, shown as 24.39. Null
  // stands for a field not filled in yet.
  it.each<[number | null, string, number | null]>([
    [170, '70.5', 24.39],
    // Trailing zeros go: an index of exactly 20 shows as 20.
    [200, '80', 20],
    [null, '80', null],
    [170, '', null],
  ])('height %p and weight %p show %p', (height, weight, shown) => {
    expect(shownBodyMassIndex(height, weight)).toBe(shown);
  });

  // NaN is kept apart from null: null means there is nothing to compute yet, NaN that the text
  // cannot be read.
  it('is not a number for a weight that is not one', () => {
    expect(shownBodyMassIndex(170, 'abc')).toBeNaN();
  });
});

describe('what keeps the risk factors from being sent', () => {
  // Compared with `toEqual`, so a row lists its errors in full and `{}` means the values may be
  // sent. Blanks count as missing, not as a bad number.
  it.each<[string, Partial<RiskFactorsValues>, object]>([
    ['only the weight filled', { weight: '70' }, { height: REQUIRED, liveWith: REQUIRED }],
    ['all three filled', { height: 170, weight: '70.5', liveWith: '3' }, {}],
    [
      'a weight that is not a number',
      { height: 170, weight: '70.5.1', liveWith: '3' },
      { weight: NOT_A_NUMBER },
    ],
    [
      'people that are not a number',
      { height: 170, weight: '70', liveWith: 'tres' },
      { liveWith: NOT_A_NUMBER },
    ],
    ['a blank weight', { height: 170, weight: '  ', liveWith: '2' }, { weight: REQUIRED }],
  ])('%s', (_, change, errors) => {
    expect(riskFactorsErrors(values(change))).toEqual(errors);
  });
});

describe('the risk factors record', () => {
  it('sends numbers, the index at full precision and every flag', () => {
    const record = riskFactorsRecord(
      values({ height: 200, weight: '80', liveWith: '3', asthma: true }),
    );
    expect(record).toMatchObject({
      imc: 20,
      height: 200,
      weight: 80,
      liveWith: 3,
      asthma: true,
      idEntity: null,
    });
    // Key order is part of the check: the flags sit between the numbers and `idEntity`, in the
    // order of `RISK_FLAGS`.
    expect(Object.keys(record)).toEqual([
      'imc',
      'height',
      'weight',
      'liveWith',
      ...RISK_FLAGS,
      'idEntity',
    ]);
    // Four decimals tell the full index, 24.39446, from the shown 24.39, which would miss by more
    // than 0.004.
    expect(
      riskFactorsRecord(values({ height: 170, weight: '70.5', liveWith: '1' })).imc,
    ).toBeCloseTo(24.3945, 4);
  });
});

/**
 * A new object for each call, because choosing an option sets `state` on the object itself.
 */
const option = (id: number): SymptomOption => ({ id, name: `Opción ${id}`, type: 1, state: false });

describe('choosing symptoms', () => {
  it('"Sin síntomas" excludes the others until it is pressed again', () => {
    const [fever, cough, none] = [option(1), option(2), option(7)];
    let chosen = chooseSymptom([], fever, true);
    chosen = chooseSymptom(chosen, cough, true);
    expect(chosen.map((entry) => entry.id)).toEqual([1, 2]);
    chosen = chooseSymptom(chosen, none, true);
    expect(chosen).toEqual([none]);
    // While option 7 is chosen, a press on another symptom changes nothing; it takes a press that
    // turns 7 off to empty the list.
    expect(chooseSymptom(chosen, fever, true)).toEqual([none]);
    expect(chooseSymptom(chosen, none, false)).toEqual([]);
  });

  it('a second press removes an option, and chosen options are marked on their records', () => {
    const fever = option(1);
    const chosen = toggleOption([], fever);
    // The mark is on the very object passed in, not on a copy, so `fever` itself changes.
    expect(fever.state).toBe(true);
    expect(toggleOption(chosen, fever)).toEqual([]);
  });
});
