import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { CardGoodsTotalItem, OperCard, OperData, TotalGoodsItem } from '@/api';
import { AppInformComponent, AppInlineSelect, AppPageView, AppSpacing, ErrorLine, GoBack, readPhase, type SelectOption } from '@/kit';
import type { CardOperationsReportRoute } from '../navigation';
import { ReportsSRu as S } from '../strings';
import {
  CardOperationItem,
  CardOperationsReportSkeleton,
  CardOperationsTotalBlock,
  CardTotalBlock,
  GoodsTotalRow,
  GoodsTotalSumBlock,
} from './parts';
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
  const { ContractId, ...params } = useRoute<CardOperationsReportRoute>().params;
  // the contract travels in the parameters: a later switch of contract leaves this report as it is
  const read = GetReportCards.useQueryOf(ContractId, params);
  const [view, setView] = useState<ReportView>('operations');
  const data = read.data;
  const rows = useMemo(() => viewRows(data, view), [data, view]);

  // A failure wins also over an older answer; a retry under way loads.
  const phase = readPhase([read]);
  if (phase === 'error') return <CardOperationsReportError onRetry={() => void read.refetch()} />;
  if (phase === 'loading' || !data) return <CardOperationsReportLoader />;

  const block =
    view === 'operations' ? (
      <CardOperationsTotalBlock testID={`${T}.totals`} data={listOf<OperCard>(data.OperCardList)} />
    ) : view === 'productSum' ? (
      <GoodsTotalSumBlock testID={`${T}.goods_total`} data={listOf<TotalGoodsItem>(data.TotalGoods)} />
    ) : null;

  return (
    <AppPageView testID={T}>
      <FlatList
        testID={`${T}.list`}
        data={rows}
        keyExtractor={(_, i) => `${view}.${i}`}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={9}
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
        renderItem={({ item: row, index }) =>
          row.kind === 'operation' ? (
            <CardOperationItem
              testID={`${T}.row.${index}`}
              item={row.item}
              cardNum={typeof row.item.CardNumber === 'string' ? row.item.CardNumber : ''}
              date={typeof row.item.OperDate === 'string' ? row.item.OperDate : undefined}
            />
          ) : row.kind === 'goods' ? (
            <GoodsTotalRow testID={`${T}.goods.${index}`} item={row.item} />
          ) : (
            <CardTotalBlock testID={`${T}.card.${index}`} item={row.item} />
          )
        }
      />
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  list: { gap: AppSpacing.s, paddingBottom: AppSpacing.l },
  header: { gap: AppSpacing.m, marginBottom: AppSpacing.xs },
});
