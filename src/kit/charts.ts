// The kit's charts, an entry of their own: only screens loaded on demand draw them, and through
// this entry they, and the vector drawing library under them, stay off the first page.
export { sectorPath } from './sectorPath';
export { BarChart, getBarChartLayout, getMeMarkerPosition } from './BarChart';
export type { BarChartProps, BarDatum } from './BarChart';
export { GaugeChart, getGaugeChartLayout } from './GaugeChart';
export type { GaugeChartProps } from './GaugeChart';
export { PieChart, getPieChartLayout } from './PieChart';
export type { PieChartProps, PieDatum } from './PieChart';
export { ProgressChart } from './ProgressChart';
export type { ProgressChartProps } from './ProgressChart';
