import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { download, useOneAtATime, type InvoiceDocItem, type ReqInvoice } from '@/api';
import { selectedContractHeader } from '@/contract';
import { appAlert, AppColors, AppImages, AppSpacing, AppText, AppTouchableBorderBlock } from '@/kit';
import { openPdfFile } from '@/platform/pdfViewer';
import { documentDownloadFailure } from '../rules';
import { DocumentsSRu as S } from '../strings';
import { reportDocumentFileName } from './period';

const invoiceBody = (item: InvoiceDocItem): ReqInvoice => ({
  Version: item.Version,
  DocID: item.DocID,
  DocType: item.DocType,
  PrintForm: item.PrintForm,
});

type Downloaded = { uri: string } | { failureText: string };

/**
 * Saves a document of the row. Settles with the saved file's address, or with what a failure
 * shows: the server's message where it sent one in place of the file, "Не удалось скачать документ"
 * otherwise (a refused or lost transfer, or a failed renewal before it).
 */
async function downloadDocument(item: InvoiceDocItem): Promise<Downloaded> {
  const outcome = await download({
    url: '/api/v1/Report/DownloadInvoice',
    method: 'POST',
    headers: selectedContractHeader(),
    body: invoiceBody(item),
    fileName: reportDocumentFileName(item),
    disableShare: true,
  });
  return outcome.ok ? { uri: outcome.uri } : { failureText: documentDownloadFailure(outcome) };
}

/** One reporting document: its kind, date and number; a tap downloads and opens it. */
export function ReportDocumentItem({ data, testID = 'documents.report_doc' }: { data: InvoiceDocItem; testID?: string }) {
  const { busy: running, run } = useOneAtATime();
  const press = async () => {
    // The row is free again before the file opens or the failure is told.
    const outcome = await run(() => downloadDocument(data), undefined);
    if (outcome === undefined) return;
    if ('uri' in outcome) openPdfFile(outcome.uri).catch(() => undefined);
    else appAlert(S.error, outcome.failureText);
  };
  return (
    <AppTouchableBorderBlock testID={testID} onPress={() => void press()} style={[styles.block, running ? styles.busy : null]}>
      <View style={styles.row}>
        <AppText testID={`${testID}.type`} style={styles.flex}>
          {data.DocType}
        </AppText>
        <AppText testID={`${testID}.date`} variant="caption" style={styles.secondary}>
          {data.Date}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText variant="caption" style={styles.secondary}>
          {S.reportDocs.number}
        </AppText>
        <AppText testID={`${testID}.number`}>{data.Number}</AppText>
      </View>
      <View style={styles.load}>
        <AppText variant="smallEmphasis">{S.reportDocs.load}</AppText>
        <Image source={AppImages.XML} style={styles.icon} />
      </View>
      {running ? <ActivityIndicator testID={`${testID}.spinner`} color={AppColors.TEXT_PRIMARY} /> : null}
    </AppTouchableBorderBlock>
  );
}

const styles = StyleSheet.create({
  block: { gap: AppSpacing.s },
  busy: { opacity: 0.5 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: AppSpacing.s },
  flex: { flex: 1 },
  secondary: { color: AppColors.TEXT_SECONDARY },
  load: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  icon: { width: 24, height: 24 },
});
