import { useMemo, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrencySign } from '@/contract';
import {
  AppModalTitle,
  AppSheet,
  CardPieChart,
  chartTotal,
  HorizontalColumnChart,
  SheetScrollView,
  type AppSheetHandle,
  type ChartFocus,
  type ChartItem,
} from '@/kit';
import { blockRows, memberItems, STATS_MEMBERS, type StatsMember } from './rules';

export type StatsSheetProps = {
  /** The handle by which the screen opens the sheet. */
  modalRef: RefObject<AppSheetHandle | null>;
  /** The sheet's block of the month's answer. */
  x: unknown;
};

export const statsSheetId = (member: StatsMember) => `reports.stats.sheet.${member.key}`;

/**
 * The frame of every statistics sheet: its title over its chart. The focus lives here, so closing
 * and reopening the sheet keeps it; another block (another month) starts without one.
 */
function StatsSheet({ member, modalRef, x }: StatsSheetProps & { member: StatsMember }) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const sign = useCurrencySign();
  const [focus, setFocus] = useState<{ block: unknown; id: ChartFocus }>({ block: x, id: undefined });
  // another block drops the focus for good: coming back to the first one shows it unfocused
  if (focus.block !== x) setFocus({ block: x, id: undefined });
  const focused = focus.block === x ? focus.id : undefined;
  const setFocused = (id: ChartFocus) => setFocus({ block: x, id });
  const data = useMemo(() => memberItems(member, x), [member, x]);
  const rows = useMemo(() => blockRows(x), [x]);
  const total = chartTotal(data);
  const describe = (item: ChartItem, index: number) => member.describe({ item, index, row: rows[index] ?? {}, total, sign });
  const testID = statsSheetId(member);
  const chartId = `${testID}.chart`;

  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID={testID}>
      <SheetScrollView testID={`${testID}.body`} contentContainerStyle={[styles.body, { paddingBottom: bottom + 16 }]}>
        <AppModalTitle testID={`${testID}.title`} title={member.title} />
        {member.chart === 'pie' ? (
          <CardPieChart
            testID={chartId}
            data={data}
            pieColors={member.palette}
            focused={focused}
            setFocused={setFocused}
            listItemValuesRender={describe}
            persistanceShowAfter={member.showAfter}
          />
        ) : (
          <HorizontalColumnChart
            testID={chartId}
            data={data}
            pieColors={member.palette}
            focused={focused}
            setFocused={setFocused}
            listItemValuesRender={describe}
            barValueFormat={member.barText ? (v) => member.barText!(v, sign) : undefined}
          />
        )}
      </SheetScrollView>
    </AppSheet>
  );
}

const sheetOf = (key: string) => {
  const member = STATS_MEMBERS.find((m) => m.key === key)!;
  function MemberSheet(props: StatsSheetProps) {
    return <StatsSheet member={member} {...props} />;
  }
  return MemberSheet;
};

export const TopCostCardsModal = sheetOf('top_cards');
export const GoodsCardsModal = sheetOf('goods');
export const TimePaymentsModal = sheetOf('hours');
export const WeekDayPaymentsModal = sheetOf('week_count');
export const WeekDayCostModal = sheetOf('week_cost');
export const OperMonthAmountModal = sheetOf('month_count');
export const OperMonthMoneyModal = sheetOf('month_cost');
export const RegionsPaymentsModal = sheetOf('regions');

/** The sheets by member, in the order of their tiles. */
export const STATS_SHEETS = [
  TopCostCardsModal,
  GoodsCardsModal,
  TimePaymentsModal,
  WeekDayPaymentsModal,
  WeekDayCostModal,
  OperMonthAmountModal,
  OperMonthMoneyModal,
  RegionsPaymentsModal,
];

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
