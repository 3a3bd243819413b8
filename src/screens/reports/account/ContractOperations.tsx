import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { contractHeader, useSelectedContractId } from '@/contract';
import { AppBtn, AppColumnRadio, AppInputTitle, AppPageView, AppSpacing, GoBack, type RadioOption } from '@/kit';
import { useReportDownload } from '../download';
import type { ReportsNavigation } from '../navigation';
import { formatReportDate, ReportPeriodBlock, reportViewModeOptions, usePeriod } from '../period';
import { ReportsSRu } from '../strings';

const T = 'reports.contract_report';

/** The file request of the account operations report; the texts travel percent-encoded. */
export function accountReportFileUrl(dateBegin: string, dateEnd: string): string {
  return `/api/v1/Report/GetReportAccount?dateBegin=${encodeURIComponent(dateBegin)}&dateEnd=${encodeURIComponent(dateEnd)}&flagFile=Y`;
}

/** The account operations report form: a period and whether to see it on screen or as a file. */
export function ContractOperations() {
  const navigation = useNavigation<ReportsNavigation>();
  const contractId = useSelectedContractId();
  const period = usePeriod('monthEnd');
  const [view, setView] = useState<RadioOption>({ ...reportViewModeOptions[0]! });
  const { start, end } = period;
  const both = start !== undefined && end !== undefined;
  // One file at a time: a press while the file is on its way would send its request again.
  const { busy, running: downloading, start: startDownload } = useReportDownload();

  const submit = () => {
    if (!start || !end || contractId === undefined || downloading.current) return;
    const fromDate = formatReportDate(start);
    const endDate = formatReportDate(end);
    if (view.value === 'Y') {
      startDownload({ method: 'GET', url: accountReportFileUrl(fromDate, endDate), headers: contractHeader(contractId), fileName: 'report.xls', body: {} });
    } else {
      navigation.navigate('card_invoice_operations_report_screen', { fromDate, endDate, contractId });
    }
  };

  return (
    <AppPageView testID={T}>
      <GoBack testID={`${T}.back`} text={ReportsSRu.accountOperations} center />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ReportPeriodBlock testID={`${T}.period`} period={period} chips={3} showHint />
        <View style={styles.view}>
          <AppInputTitle text={ReportsSRu.viewModeTitle} />
          <AppColumnRadio testID={`${T}.view`} options={reportViewModeOptions} selected={view} onPress={setView} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AppBtn
          testID={`${T}.submit`}
          text={ReportsSRu.makeReport}
          variant={both ? 'primary' : 'gray'}
          disabled={!both || start > end || busy}
          onPress={submit}
        />
      </View>
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: AppSpacing.xl, paddingVertical: AppSpacing.l },
  view: { gap: AppSpacing.m },
  bar: { paddingTop: AppSpacing.m },
});
