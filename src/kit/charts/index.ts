// Chart widgets: a donut and a chart of horizontal bars, with their palettes and rules.
export { CardPieChart } from './CardPieChart';
export type { CardPieChartProps } from './CardPieChart';
export { HorizontalColumnChart } from './HorizontalColumnChart';
export type { HorizontalColumnChartProps } from './HorizontalColumnChart';
export { DonutChart } from './DonutChart';
export type { DonutChartProps, DonutSlice } from './DonutChart';
export { AllPieColors, CardPieColors, GoodsPieColors, PieFocus, PieNeutral, WeekPieColors } from './palettes';
export type { PieColors } from './palettes';
export { ChartsSRu } from './parts';
export { chartTotal, shareOf, uniqueIds } from './chartRules';
export type { ChartDescRow, ChartFocus, ChartItem, ChartItemDescription, ListItemValuesRender } from './chartRules';
