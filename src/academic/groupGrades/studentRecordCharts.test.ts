/*
 * Checks the numbers behind the two credit charts of a student's record, from usual values to
 * missing, negative and non-numeric ones, which all count as 0.
 */
import { studentRecordCharts } from './studentRecordCharts';

describe('studentRecordCharts', () => {
  // The donut holds the approved credits and the enrolled ones left over: 60 of 80 gives [60, 20].
  // With both at 0 it becomes [0, 100], an empty ring. The plan share is approved over total, 60 /
  // 200 = 0.3, and stops at 1 when 30 of 20 are approved.
  it.each([
    [
      'a usual record',
      { approvedUnits: 60, enrollmentUnits: 80, totalUnits: 200 },
      [60, 20],
      0.3,
      '60 de 200 créditos',
    ],
    [
      'nothing enrolled: the donut at 0 %',
      { approvedUnits: 0, enrollmentUnits: 0, totalUnits: 200 },
      [0, 100],
      0,
      '0 de 200 créditos',
    ],
    [
      'a plan of 0 credits',
      { approvedUnits: 0, enrollmentUnits: 12, totalUnits: 0 },
      [0, 12],
      0,
      '0 de 0 créditos',
    ],
    ['no values at all', {}, [0, 100], 0, '0 de 0 créditos'],
    [
      'values below zero or not numbers',
      { approvedUnits: -4, enrollmentUnits: -10, totalUnits: 'x' as unknown as number },
      [0, 100],
      0,
      '0 de 0 créditos',
    ],
    [
      'more approved than enrolled',
      { approvedUnits: 30, enrollmentUnits: 20, totalUnits: 20 },
      [30, 0],
      1,
      '30 de 20 créditos',
    ],
  ])('%s', (_case, profile, donut, share, caption) => {
    const charts = studentRecordCharts(profile);
    expect(charts.donut.map((entry) => entry.y)).toEqual(donut);
    expect(charts.planShare).toBeCloseTo(share);
    expect(charts.planCaption).toBe(caption);
  });

  it('draws nothing broken before a record has arrived', () => {
    const charts = studentRecordCharts(null);
    expect([...charts.donut.map((entry) => entry.y), charts.planShare]).not.toContain(NaN);
  });
});
