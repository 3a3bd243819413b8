// Chart widgets: a donut and a chart of horizontal bars, with their palettes and rules.
export { CardPieChart } from './CardPieChart';
export type { CardPieChartProps } from './CardPieChart';
export { HorizontalColumnChart } from './HorizontalColumnChart';
export type { HorizontalColumnChartProps } from './HorizontalColumnChart';
export { DonutChart } from './DonutChart';
export type { DonutChartProps, DonutSlice } from './DonutChart';
export { AllPieColors, CardPieColors, GoodsPieColors, PieFocus, PieNeutral, WeekPieColors } from './palettes';
export type { PieColors } from './palettes';
export { ChartsSRu } from './ChartParts';
export { chartTotal, shareOf, uniqueIds } from './rules';
export type { ChartDescRow, ChartFocus, ChartItem, ChartItemDescription, ListItemValuesRender } from './rules';
