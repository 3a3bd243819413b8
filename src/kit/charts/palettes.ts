// The colours of the chart items, in the order the items take them.

export const AllPieColors = [
  '#FFD300',
  '#FFA000',
  '#EB6C1A',
  '#CB2138',
  '#F90004',
  '#FF1DCC',
  '#D90D80',
  '#CC28FF',
  '#9828FF',
  '#753990',
  '#5969B9',
  '#0C82C2',
  '#15A368',
  '#009800',
  '#33CA00',
  '#9ACA00',
  '#E5EA05',
] as const;
export const WeekPieColors = ['#FFD300', '#FFA000', '#EB6C1A', '#CB2138', '#9DA8AB', '#676B6C', '#32535B'] as const;
export const CardPieColors = ['#FFD300', '#FFA000', '#EB6C1A', '#B9BBC2'] as const;
export const GoodsPieColors = ['#FFD300', '#FFA000', '#EB6C1A', '#CB2138', '#D83AA2'] as const;
/** Every item but the focused one, while an item is focused. */
export const PieNeutral = '#B9BBC2';
/** A focused slice whose own colour is the neutral one. */
export const PieFocus = '#FFD300';

export type PieColors = readonly string[];
