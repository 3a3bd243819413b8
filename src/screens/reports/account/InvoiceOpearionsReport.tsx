/*
 * Shows the account operations for the period and contract found in the route parameters. The
 * query result passes through `ReadState`, which stands between the read and the list, and the
 * list then draws a notice and the totals above the operation rows. Nothing is chosen here: all
 * input comes from the screen that navigated to it.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppInformComponent, AppPageView, AppSpacing, GoBack, ReadState } from '@/kit';
import type { AccountReportRoute } from '../navigation';
import { ReportsSRu } from '../strings';
import { reportErrorText } from './rules';
import { InvoiceOperationItem, InvoiceOperationsTotalSumBlock } from './InvoiceOperationItem';
import { GetAccountReport } from './queries';

const T = 'reports.account_report';

/** The account operations of the period and contract the form asked for. */
export function InvoiceOpearionsReport() {
  const { fromDate, endDate, contractId } = useRoute<AccountReportRoute>().params;
  // the contract travels in the parameters: a later switch of contract leaves this report as it is
  const read = GetAccountReport.useQueryOf(contractId, { dateBegin: fromDate, dateEnd: endDate });
  // Anything but an array becomes an empty list, so the notice and the totals block are still
  // drawn, with no rows below.
  const rows = Array.isArray(read.data?.OperList) ? read.data.OperList : [];
  // The list is passed as a function, so its elements are created only when `ReadState` calls it.
  return (
    <AppPageView testID={T}>
      <GoBack testID={`${T}.back`} text={ReportsSRu.accountOperations} center />
      <ReadState reads={read} testID={`${T}.state`} errorText={reportErrorText(read.error)} skeleton={{ height: 44, rows: 20 }}>
        {() => (
          <FlatList
            testID={`${T}.list`}
            data={rows}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View style={styles.header}>
                <AppInformComponent testID={`${T}.notice`} text={ReportsSRu.referenceNotice} />
                <InvoiceOperationsTotalSumBlock testID={`${T}.total`} x={read.data?.TotalOper} />
              </View>
            }
            renderItem={({ item, index }) => <InvoiceOperationItem testID={`${T}.row.${index}`} item={item} />}
          />
        )}
      </ReadState>
    </AppPageView>
  );
}

/**
 * The header's margin adds to the list's `gap`, setting the totals slightly further from the first
 * row than rows are from each other.
 */
const styles = StyleSheet.create({
  list: { gap: AppSpacing.s, paddingBottom: AppSpacing.l },
  header: { gap: AppSpacing.m, marginBottom: AppSpacing.xs },
});
