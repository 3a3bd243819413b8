import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { download, errorText, useOneAtATime } from '@/api';
import { appAlert, AppBorderBlockView, AppColors, AppImages, AppSpacing, AppText } from '@/kit';
import { customOf, visibleRows, type RequestDetailRow, type RequestListItemData } from '../kinds';
import { RequestsSRu } from '../strings';
import { formatDateTime, textValue, type RequestValue } from '../values';
import { hasInvoice, invoiceDownload, invoiceKey } from './invoice';

export interface RequestListItemRowProps {
  left: string;
  right: RequestValue;
  isColumn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One labelled value: label above value, or label at the left and value at the right end. */
export function RequestListItemRow({ left, right, isColumn, style, testID = 'requests.row' }: RequestListItemRowProps) {
  return (
    <View testID={testID} style={[styles.row, isColumn ? styles.column : styles.line, style]}>
      <AppText variant="footnote" style={styles.label}>
        {left}
      </AppText>
      <AppText testID={`${testID}.value`} variant="bodyRegular" style={isColumn ? undefined : styles.lineValue}>
        {String(right)}
      </AppText>
    </View>
  );
}

/** Bordered detail blocks one under the other; every row is drawn, also with an empty value. */
export function RequestListItemDetailList({ list, testID = 'requests.details' }: { list: RequestDetailRow[][]; testID?: string }) {
  return (
    <View testID={testID} style={styles.details}>
      {list.map((block, i) => (
        <AppBorderBlockView key={i} testID={`${testID}.${i}`} style={styles.detailBlock}>
          {block.map((r, j) => (
            <RequestListItemRow key={j} testID={`${testID}.${i}.row`} left={r.name} right={r.value} isColumn={r.isColumn} />
          ))}
        </AppBorderBlockView>
      ))}
    </View>
  );
}

const finiteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The request's number: `ReqID`, else `ParentID`, with " T" for a background task. */
export function requestNumber(item: Record<string, unknown>): string {
  const id = finiteNumber(item.ReqID) ? item.ReqID : finiteNumber(item.ParentID) ? item.ParentID : undefined;
  return `${id ?? ''}${item.IsTask === true ? ' T' : ''}`;
}

const dateText = (value: unknown) => (value instanceof Date || typeof value === 'string' ? formatDateTime(value) : '');

/** One request of the history: number and date, status, the rows of its kind, comment, extra part and file link. */
export function RequestListItem({ data, testID = 'requests.card' }: { data: RequestListItemData; testID?: string }) {
  const { item } = data;
  // A second press before the card redraws must find it busy too.
  const { busy, run } = useOneAtATime();
  const custom = customOf(data);

  const onDownload = () => {
    const key = invoiceKey(item.InvoiceFile);
    if (!key) return;
    void (async () => {
      // The card is free again before the failure is told.
      const outcome = await run(() => download(invoiceDownload(key)), undefined);
      if (outcome === undefined || outcome.ok) return;
      // A failure says so, or the link would look dead: the server's text for a refusal or for the
      // message it sent in place of the file, a general one when no answer came or the file was not saved.
      const { failure, message } = outcome;
      const text =
        failure === 'refused' ? errorText(message) : failure === 'not_a_file' && message ? message : RequestsSRu.card.downloadFailed;
      appAlert(RequestsSRu.card.error, text);
    })();
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <AppText testID={`${testID}.number`} variant="body">
          {requestNumber(item)}
        </AppText>
        <AppText testID={`${testID}.date`} variant="small" style={styles.secondary}>
          {item.ReqDate === undefined ? '' : dateText(item.ReqDate)}
        </AppText>
      </View>
      <AppText testID={`${testID}.status`} variant="body" style={styles.status}>
        {textValue(item.ReqStatusName) ?? ''}
      </AppText>
      {visibleRows(data).map((r, i) => (
        <RequestListItemRow key={i} testID={`${testID}.row`} left={r.name} right={r.value} isColumn={r.isColumn} />
      ))}
      {data.comment ? (
        <AppText testID={`${testID}.comment`} variant="small" style={styles.secondary}>
          {data.comment}
        </AppText>
      ) : null}
      {custom ? (
        <View testID={`${testID}.custom`}>
          {custom.templates.map((r, i) => (
            <RequestListItemRow key={i} testID={`${testID}.template`} left={r.name} right={r.value} isColumn />
          ))}
          <RequestListItemDetailList testID={`${testID}.details`} list={custom.blocks} />
        </View>
      ) : null}
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} color={AppColors.ACCENT_MAIN_YELLOW} style={styles.link} />
      ) : hasInvoice(item.InvoiceFile) ? (
        <TouchableOpacity testID={`${testID}.link`} accessibilityRole="link" onPress={onDownload} style={[styles.link, styles.linkRow]}>
          <AppText variant="smallEmphasis">{data.invoiceFileTitle ?? RequestsSRu.card.document}</AppText>
          <Image source={AppImages.XML} style={styles.fileIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.LINE_OUTLINE_SEPARATOR, borderRadius: 16, padding: AppSpacing.l, gap: AppSpacing.xs },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: AppSpacing.s },
  secondary: { color: AppColors.TEXT_SECONDARY },
  status: { color: AppColors.TEXT_PRIMARY },
  row: { marginTop: AppSpacing.xs },
  column: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: AppSpacing.s },
  lineValue: { textAlign: 'right' },
  label: { color: AppColors.TEXT_SECONDARY },
  details: { gap: AppSpacing.s, marginTop: AppSpacing.s },
  detailBlock: { width: '100%' },
  link: { marginTop: AppSpacing.s, alignSelf: 'flex-start' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  fileIcon: { width: 24, height: 24 },
});
