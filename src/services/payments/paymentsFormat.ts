import type { BarDatum, PieDatum } from '@/kit/charts';
import { dayjs, instantOf, LIMA_OFFSET_MINUTES, parseLimaWallClock } from '@/platform/dates';

import type { PaymentsStatement } from './types';

/** A request's date, read at Lima's offset and shown as the phone's calendar day dd/MM/yyyy. */
export function authorizationDate(createdAt: unknown): string {
  const wallClock = parseLimaWallClock(createdAt);
  return wallClock ? dayjs(instantOf(wallClock, LIMA_OFFSET_MINUTES)).format('DD/MM/YYYY') : '';
}

export interface ChartData {
  bars: Array<BarDatum & { legend: string }>;
  slices: Array<PieDatum & { id: number; name: string; color: string }>;
}

/** The statement's charts: bars of the overdue instalments, slices of the debt's composition. */
export function chartData(statement: PaymentsStatement | undefined): ChartData {
  const values = statement?.histogram?.values ?? [];
  const items = statement?.compositionChart?.items ?? [];
  return {
    bars: values.map((value, index) => ({
      x: index + 1,
      y: value.y,
      xLabel: String(value.y),
      fill: value.fill,
      legend: value.x,
    })),
    slices: items.map((item, index) => ({
      id: index + 1,
      x: item.name,
      y: item.amount,
      name: item.name,
      color: item.color,
    })),
  };
}
