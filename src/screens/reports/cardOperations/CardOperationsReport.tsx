import { useRoute } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import type { CardGoodsTotalItem, OperCard, OperData, TotalGoodsItem } from '@/api';
import { useCurrencySign } from '@/contract';
import {
  AppInformComponent,
  AppInlineSelect,
  AppPageView,
  AppSpacing,
  ErrorLine,
  GoBack,
  preloadRecyclingList,
  ReadState,
  RecyclingList,
  type SelectOption,
} from '@/kit';
import type { CardOperationsReportRoute } from '../navigation';
import { ReportsSRu as S } from '../strings';
import {
  CardOperationItem,
  CardOperationsReportSkeleton,
  CardOperationsTotalBlock,
  CardTotalBlock,
  GoodsTotalRow,
  GoodsTotalSumBlock,
  useRowSheet,
} from './ReportBlocks';
import { GetReportCards } from './queries';

const T = 'reports.card_operations_report';

export type ReportView = 'operations' | 'productSum' | 'cardsSum';

const VIEWS: SelectOption[] = [
  { value: 'operations', label: S.cardOperations },
  { value: 'productSum', label: S.productSum },
  { value: 'cardsSum', label: S.cardsSum },
];

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter((x) => typeof x === 'object' && x !== null) : []);

type Row = { kind: 'operation'; item: OperCard } | { kind: 'goods'; item: TotalGoodsItem } | { kind: 'card'; item: CardGoodsTotalItem };

/** The rows of a view, in the server's order. */
export function viewRows(data: OperData | undefined, view: ReportView): Row[] {
  if (view === 'operations') return listOf<OperCard>(data?.OperCardList).map((item) => ({ kind: 'operation', item }));
  if (view === 'productSum') return listOf<TotalGoodsItem>(data?.TotalGoods).map((item) => ({ kind: 'goods', item }));
  return listOf<CardGoodsTotalItem>(data?.TotalCardGoods).map((item) => ({ kind: 'card', item }));
}

const Header = () => <GoBack testID={`${T}.header`} text={S.cardOperations} center />;

/**
 * The error screen: the server's word is not shown, but the failure is no "no data": it says the
 * report could not be made, with "Повторить" (`.error.line.retry`).
 */
export function CardOperationsReportError({ onRetry }: { onRetry: () => void }) {
  return (
    <AppPageView testID={`${T}.error`}>
      <Header />
      <ErrorLine testID={`${T}.error.line`} text={S.reportError} onRetry={onRetry} />
    </AppPageView>
  );
}

export function CardOperationsReportLoader() {
  return (
    <AppPageView testID={`${T}.loader`}>
      <Header />
      <ScrollView>
        <CardOperationsReportSkeleton testID={`${T}.loader.skeleton`} />
      </ScrollView>
    </AppPageView>
  );
}

/** The card operations report of the filter the form handed over, in three views of one answer. */
export function CardOperationsReport() {
  // The list's code comes while the report is read.
  useEffect(preloadRecyclingList, []);
  const { ContractId, ...params } = useRoute<CardOperationsReportRoute>().params;
  // the contract travels in the parameters: a later switch of contract leaves this report as it is
  const read = GetReportCards.useQueryOf(ContractId, params);
  const [view, setView] = useState<ReportView>('operations');
  const data = read.data;
  const rows = useMemo(() => viewRows(data, view), [data, view]);
  // Read once for the list, not once per row.
  const sign = useCurrencySign();
  const { open, sheet } = useRowSheet(sign);
  const renderItem = useCallback(
    ({ item: row, index }: { item: Row; index: number }) =>
      row.kind === 'operation' ? (
        <CardOperationItem
          testID={`${T}.row.${index}`}
          item={row.item}
          cardNum={typeof row.item.CardNumber === 'string' ? row.item.CardNumber : ''}
          date={typeof row.item.OperDate === 'string' ? row.item.OperDate : undefined}
          sign={sign}
          onOpen={open}
        />
      ) : row.kind === 'goods' ? (
        <GoodsTotalRow testID={`${T}.goods.${index}`} item={row.item} sign={sign} />
      ) : (
        <CardTotalBlock testID={`${T}.card.${index}`} item={row.item} onOpen={open} />
      ),
    [sign, open],
  );

  // A failure wins also over an older answer; a retry under way loads.
  return (
    <ReadState
      reads={read}
      testID={T}
      isLoading={!data}
      error={(retry) => <CardOperationsReportError onRetry={retry} />}
      loading={<CardOperationsReportLoader />}
    >
      {() =>
        data && (
          <CardOperationsReportPage
            data={data}
            view={view}
            setView={setView}
            rows={rows}
            renderItem={renderItem}
            sheet={sheet}
            sign={sign}
          />
        )
      }
    </ReadState>
  );
}

type PageProps = {
  data: OperData;
  view: ReportView;
  setView: (view: ReportView) => void;
  rows: Row[];
  renderItem: (info: { item: Row; index: number }) => ReactElement;
  sheet: ReactNode;
  sign: string;
};

function CardOperationsReportPage({ data, view, setView, rows, renderItem, sheet, sign }: PageProps) {
  const block =
    view === 'operations' ? (
      <CardOperationsTotalBlock testID={`${T}.totals`} data={listOf<OperCard>(data.OperCardList)} sign={sign} />
    ) : view === 'productSum' ? (
      <GoodsTotalSumBlock testID={`${T}.goods_total`} data={listOf<TotalGoodsItem>(data.TotalGoods)} sign={sign} />
    ) : null;

  return (
    <AppPageView testID={T}>
      {/* Thousands of rows: a recycling list, which draws the rows near the window and measures each
          row once, rather than a row apiece as they scroll in. */}
      <RecyclingList
        testID={`${T}.list`}
        data={rows}
        keyExtractor={(_, i) => `${view}.${i}`}
        getItemType={rowKind}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        CellRendererComponent={CellInOrder}
        ListHeaderComponent={
          <View style={styles.header}>
            <Header />
            <AppInlineSelect testID={`${T}.views`} options={VIEWS} selected={view} onPress={(v) => setView(v as ReportView)} />
            {view === 'operations' && data.HasRowLimit === true ? (
              <AppInformComponent testID={`${T}.row_limit`} text={S.rowLimitNotice} />
            ) : null}
            {block}
          </View>
        }
        renderItem={renderItem}
      />
      {sheet}
    </AppPageView>
  );
}

const rowKind = (row: Row) => row.kind;

type CellProps = ViewProps & { index: number };

/**
 * A row's cell, stacked by its place in the list: the list reuses cells out of order, and each row's
 * shadow falls on its neighbours, which must lie over and under it as they do on a page drawn in order.
 */
const CellInOrder = forwardRef<View, CellProps>(function CellInOrder({ index, style, ...rest }, ref) {
  return <View ref={ref} style={[style, { zIndex: index }]} {...rest} />;
});
/** The space between rows, and under the header. */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingBottom: AppSpacing.l },
  header: { gap: AppSpacing.m, marginBottom: AppSpacing.xs + AppSpacing.s },
  gap: { height: AppSpacing.s },
});
