/*
 * Draws one account operation as a bordered tile and the period's total as a separate block.
 * Neither component formats anything itself: operationRow and totalText turn the raw record into
 * finished strings, and the JSX only places and colours them. No state is held here, so the output
 * follows from the props and the current currency sign.
 */
import { StyleSheet, View } from 'react-native';
import type { ReportAccountItem } from '@/api';
import { useCurrencySign } from '@/contract';
import { AppBorderBlockView, AppColors, AppSpacing, AppText } from '@/kit';
import { ReportsSRu } from '../strings';
import { operationRow, totalText } from './rules';

/** One account operation: description and signed amount, goods or service, date. */
export function InvoiceOperationItem({ item, testID }: { item: ReportAccountItem; testID: string }) {
  // The sign of the sum survives only as row.negative once the amount is text, so the colour below
  // is picked from that flag: -1500 is drawn in the negative colour, while zero and payments take
  // the positive one.
  const row = operationRow(item, useCurrencySign());
  return (
    <AppBorderBlockView testID={testID} style={styles.item}>
      <View style={styles.top}>
        <AppText testID={`${testID}.description`} variant="body" numberOfLines={3} style={styles.description}>
          {row.description}
        </AppText>
        <AppText
          testID={`${testID}.amount`}
          variant="body"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ color: row.negative ? AppColors.STATUS_NEGATIVE : AppColors.STATUS_POSITIVE }}
        >
          {row.amount}
        </AppText>
      </View>
      <AppText testID={`${testID}.goods`} variant="bodyRegular" numberOfLines={2}>
        {row.goods}
      </AppText>
      <AppText testID={`${testID}.date`} variant="small" style={styles.grey}>
        {row.date}
      </AppText>
    </AppBorderBlockView>
  );
}

/** The period's total, under both captions, without a currency sign. */
export function InvoiceOperationsTotalSumBlock({ x, testID }: { x: ReportAccountItem | undefined; testID: string }) {
  // An undefined record is accepted and gives "0.00", so the block can be drawn for a period that
  // has no total.
  const total = totalText(x);
  return (
    <View testID={testID} style={styles.total}>
      <AppText variant="body">{ReportsSRu.totalByServices}</AppText>
      <View style={styles.columns}>
        <TotalColumn caption={ReportsSRu.rubles} value={total} testID={`${testID}.rubles`} />
        <TotalColumn caption={ReportsSRu.total} value={total} testID={`${testID}.total`} right />
      </View>
    </View>
  );
}

/**
 * The testID sits on the value and not on the column, so a lookup by it finds the number without
 * its caption. Leaving out right keeps the column's default alignment.
 */
function TotalColumn({ caption, value, right, testID }: { caption: string; value: string; right?: boolean; testID: string }) {
  return (
    <View style={[styles.column, right ? styles.right : null]}>
      <AppText variant="small" style={styles.grey}>
        {caption}
      </AppText>
      <AppText testID={testID} variant="body">
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: AppSpacing.s },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.m },
  description: { flex: 1 },
  grey: { color: AppColors.TEXT_SECONDARY },
  total: { gap: AppSpacing.s, padding: AppSpacing.l, borderRadius: 16, backgroundColor: AppColors.BACKGROUND_SECONDARY },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.m },
  column: { gap: AppSpacing.xs },
  right: { alignItems: 'flex-end' },
});
