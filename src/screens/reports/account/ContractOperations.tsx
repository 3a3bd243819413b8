/*
 * Collects a period and a view choice, then asks for the account operations of the selected
 * contract. `usePeriod` holds the dates and `useReportForm` the contract, the view and the running
 * download. On submit the dates become texts, and `send` uses them either for a file request or
 * for opening the report screen.
 */
import { StyleSheet } from 'react-native';
import { contractHeader } from '@/contract';
import { AppSpacing } from '@/kit';
import { formatReportDate, ReportPeriodBlock, usePeriod } from '../period';
import { ReportForm, ReportViewChoice, useReportForm } from '../ReportForm';
import { ReportsSRu } from '../strings';

const T = 'reports.contract_report';

/** The file request of the account operations report; the texts travel percent-encoded. */
export function accountReportFileUrl(dateBegin: string, dateEnd: string): string {
  return `/api/v1/Report/GetReportAccount?dateBegin=${encodeURIComponent(dateBegin)}&dateEnd=${encodeURIComponent(dateEnd)}&flagFile=Y`;
}

/** The account operations report form: a period and whether to see it on screen or as a file. */
export function ContractOperations() {
  const form = useReportForm();
  const { contractId } = form;
  const period = usePeriod('monthEnd');
  const { start, end } = period;
  // Sets the button's colour; a period whose start is after its end keeps the primary look but is
  // disabled.
  const both = start !== undefined && end !== undefined;

  const submit = () => {
    // Narrows the types for the code below, and ends a press made while no contract is selected.
    if (!start || !end || contractId === undefined) return;
    const fromDate = formatReportDate(start);
    const endDate = formatReportDate(end);
    // Both outcomes are passed as functions, and `send` calls at most one: neither while a file is
    // still loading.
    form.send(
      () => ({
        method: 'GET',
        url: accountReportFileUrl(fromDate, endDate),
        headers: contractHeader(contractId),
        fileName: 'report.xls',
        body: {},
      }),
      (navigation) => navigation.navigate('card_invoice_operations_report_screen', { fromDate, endDate, contractId }),
    );
  };

  return (
    <ReportForm
      testID={T}
      headerTestID={`${T}.back`}
      title={ReportsSRu.accountOperations}
      pinned={false}
      submit={{ variant: both ? 'primary' : 'gray', disabled: !both || start > end || form.busy, onPress: submit }}
    >
      <ReportPeriodBlock testID={`${T}.period`} period={period} chips={3} showHint />
      <ReportViewChoice testID={`${T}.view`} view={form.view} onChange={form.setView} style={styles.view} />
    </ReportForm>
  );
}

const styles = StyleSheet.create({
  view: { gap: AppSpacing.m },
});
