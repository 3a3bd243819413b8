/*
 * Draws the pieces of the card operations report: totals blocks, rows and tiles that open a bottom
 * sheet, and the loading skeleton. Each component takes raw report data, gets the currency sign
 * from a hook where it shows amounts, and leaves sums and missing values to the totals functions,
 * so little is computed here. A row or tile owns the ref of its own `ReportSheet` and presents it
 * on press; the sheet's title copies the card number. Test ids grow from the `testID` passed in,
 * with list positions added by index.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CardGoodsTotalItem, OperCard, TotalGoodsItem } from '@/api';
import {
  appAlert,
  AppBorderBlockView,
  AppColors,
  AppImages,
  AppModalTitle,
  AppSheet,
  AppSpacing,
  AppText,
  AppTouchableBlock,
  formatNumberWithSpaces,
  formatPrice,
  LeftRightText,
  SheetScrollView,
  Skeleton,
  type AppSheetHandle,
} from '@/kit';
import { useCurrencySign } from '../deps';
import { ReportsSRu as S } from '../strings';
import { goodsTotals, operationDetails, operationRowTexts, operationTotals } from './totals';

/** Copies a card number shown as a sheet's title, and says so. */
export async function copyCardNumber(num: string) {
  // Awaited so that the message appears only once the clipboard has taken the number; a rejected
  // write skips the alert.
  await Clipboard.setStringAsync(num);
  appAlert(S.numberCopied);
}

/**
 * Turns whatever is not an array into an empty list, so a missing list renders as no rows. The
 * elements are cast, not checked, which is why the components below read them with `?.` or test
 * their type. The comma in `<T,>` keeps the parser of a .tsx file from taking it for a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The totals block of the operations view. */
export function CardOperationsTotalBlock({ data, testID }: { data: OperCard[]; testID: string }) {
  // The sign is read here because a hook may run only in a component or another hook;
  // `operationTotals` gets it as plain text and stays testable without rendering.
  const t = operationTotals(data, useCurrencySign());
  return (
    <View testID={testID} style={styles.totals}>
      <LeftRightText testID={`${testID}.quantity`} left={S.quantity} right={t.quantity} />
      <LeftRightText testID={`${testID}.full`} left={S.sumAtStation} right={t.full} />
      <LeftRightText testID={`${testID}.rebated`} left={S.sumWithDiscount} right={t.rebated} />
      <LeftRightText testID={`${testID}.discount`} left={S.discountSum} right={t.discount} />
      <LeftRightText testID={`${testID}.percent`} left={S.discountPercent} right={t.percent} />
    </View>
  );
}

/** The bottom sheet of a row or a card tile: content-high, at most 80 % of the window, scrolling. */
function ReportSheet({ sheet, title, cardNum, children, testID }: { sheet: RefObject<AppSheetHandle | null>; title: string; cardNum: string; children: ReactNode; testID: string }) {
  // Read through the hook, so the limit follows a rotation or a resized window: a height of 800
  // allows 640, one of 400 allows 320.
  const { height } = useWindowDimensions();
  return (
    <AppSheet ref={sheet} maxHeight={height * 0.8} testID={testID}>
      <SheetScrollView testID={`${testID}.body`} contentContainerStyle={styles.sheetBody}>
        <AppModalTitle testID={`${testID}.title`} title={title} onPress={() => void copyCardNumber(cardNum)} />
        {children}
      </SheetScrollView>
    </AppSheet>
  );
}

/**
 * The style turns the image a quarter counter-clockwise.
 */
const Arrow = () => <Image source={AppImages.Arrow_circle_down_black} style={styles.arrow} />;

/** One operation; a press opens its 18 details. `onPress` is accepted for the row's owners and not called. */
export function CardOperationItem({ cardNum, item, date, testID }: { cardNum: string; item: OperCard; date?: string; onPress?: () => void; testID: string }) {
  const sign = useCurrencySign();
  // One ref for each row, so a press presents this row's sheet and no other. It is null until the
  // sheet has mounted, hence the `?.` on press.
  const sheet = useRef<AppSheetHandle>(null);
  // The spread comes first so that the two props win over the item's own fields. With `date` left
  // out, `OperDate` becomes undefined and the row shows no date even if the item has one. The
  // sheet below is built from the untouched `item`, so its date line still shows the operation's
  // own.
  const row = operationRowTexts({ ...item, CardNumber: cardNum, OperDate: date }, sign);
  // The sheet stands beside the touchable, not inside it, so presses within the sheet are not
  // presses on the row. Texts that came back undefined drop their element, and the card number
  // moves up against whatever remains. The index works as a key for the detail lines because their
  // number and order are fixed.
  return (
    <>
      <AppTouchableBlock testID={testID} style={styles.row} onPress={() => sheet.current?.present()}>
        <View style={styles.rowLeft}>
          <View style={styles.line}>
            <AppText testID={`${testID}.card`} variant="body" numberOfLines={1} adjustsFontSizeToFit style={styles.grow}>
              {row.cardNum}
            </AppText>
            {row.sum ? (
              <AppText testID={`${testID}.sum`} variant="body" numberOfLines={1} adjustsFontSizeToFit style={styles.positive}>
                {row.sum}
              </AppText>
            ) : null}
          </View>
          {row.owner ? (
            <AppText testID={`${testID}.owner`} variant="small">
              {row.owner}
            </AppText>
          ) : null}
          <View style={styles.line}>
            {row.date ? (
              <AppText testID={`${testID}.date`} variant="small" style={styles.grey}>
                {row.date}
              </AppText>
            ) : null}
            {row.goods ? (
              <AppText testID={`${testID}.goods`} variant="small" style={[styles.grey, styles.right]}>
                {row.goods}
              </AppText>
            ) : null}
          </View>
        </View>
        <Arrow />
      </AppTouchableBlock>
      <ReportSheet sheet={sheet} title={`${S.cardTitle}${row.cardNum}`} cardNum={row.cardNum} testID={`${testID}.sheet`}>
        {operationDetails(item, sign).map((line, i) => (
          <LeftRightText key={i} testID={`${testID}.sheet.line.${i}`} left={line.caption} right={line.value} column={line.column} />
        ))}
      </ReportSheet>
    </>
  );
}

/** The "Итого" of a list of goods totals. */
export function GoodsTotalSumBlock({ data, testID }: { data: TotalGoodsItem[]; testID: string }) {
  // The discount here is the difference of the two sums, while each `GoodsTotalRow` prints its
  // item's own `RebateValue`. The printed row discounts therefore need not add up to this one:
  // rows of 10 / 9 and 20 / 18 give 3.00 here whatever their `RebateValue` holds.
  const t = goodsTotals(data, useCurrencySign());
  return (
    <View testID={testID} style={styles.totals}>
      <AppText variant="title">{S.total}</AppText>
      <LeftRightText testID={`${testID}.sum`} left={S.sum} right={t.sum} />
      <LeftRightText testID={`${testID}.rebated`} left={S.sumRebated} right={t.rebated} />
      <LeftRightText testID={`${testID}.discount`} left={S.discountSize} right={t.discount} />
    </View>
  );
}

/** One goods total: the name in a dark chip, the quantity in litres, the three amounts. */
export function GoodsTotalRow({ item, testID }: { item: TotalGoodsItem; testID: string }) {
  // The amounts go to `formatPrice` as the item holds them, with no sums taken; only the name is
  // checked here, so a value that is not text leaves an empty chip.
  const sign = useCurrencySign();
  return (
    <AppBorderBlockView testID={testID} style={styles.goods}>
      <View style={styles.line}>
        <View style={styles.chip}>
          <AppText testID={`${testID}.name`} variant="smallEmphasis" style={styles.chipText}>
            {typeof item?.ItemName === 'string' ? item.ItemName : ''}
          </AppText>
        </View>
        <AppText testID={`${testID}.value`} variant="body">
          {`${formatNumberWithSpaces(item?.ValueData)}${S.litres}`}
        </AppText>
      </View>
      <LeftRightText testID={`${testID}.sum`} left={S.sum} right={formatPrice(item?.SumRaw, sign)} />
      <LeftRightText testID={`${testID}.rebated`} left={S.sumRebated} right={formatPrice(item?.SumWithRebate, sign)} />
      <LeftRightText testID={`${testID}.discount`} left={S.discountSize} right={formatPrice(item?.RebateValue, sign)} />
    </AppBorderBlockView>
  );
}

/** One card's tile; a press opens its goods totals. */
export function CardTotalBlock({ item, testID }: { item: CardGoodsTotalItem; testID: string }) {
  const sheet = useRef<AppSheetHandle>(null);
  // Falls back to an empty text because the number is used three times below: in the tile, in the
  // sheet's title and as what a press on that title copies.
  const num = typeof item?.CardNum === 'string' ? item.CardNum : '';
  // Handed both to the sum block and to the row list, so the total covers exactly the rows shown
  // under it. A card without a list opens a sheet with zero totals and no rows.
  const rows = listOf<TotalGoodsItem>(item?.TotalRowsList);
  // Drops entries that are not text before they are joined; an object among them would otherwise
  // print as '[object Object]'.
  const drivers = listOf<unknown>(item?.Drivers).filter((d): d is string => typeof d === 'string');
  return (
    <>
      <AppTouchableBlock testID={testID} style={styles.row} onPress={() => sheet.current?.present()}>
        <View style={styles.rowLeft}>
          <AppText testID={`${testID}.card`} variant="body">
            {num}
          </AppText>
          <AppText testID={`${testID}.drivers`} variant="small" style={[styles.grey, styles.drivers]}>
            {drivers.join('')}
          </AppText>
        </View>
        <Arrow />
      </AppTouchableBlock>
      <ReportSheet sheet={sheet} title={`${S.cardTotalTitle}${num}`} cardNum={num} testID={`${testID}.sheet`}>
        <View style={styles.sheetRows}>
          <GoodsTotalSumBlock testID={`${testID}.sheet.total`} data={rows} />
          {rows.map((r, i) => (
            <GoodsTotalRow key={i} testID={`${testID}.sheet.goods.${i}`} item={r} />
          ))}
        </View>
      </ReportSheet>
    </>
  );
}

/** The skeleton under the header while the report is read. */
export function CardOperationsReportSkeleton({ testID }: { testID: string }) {
  // Three fixed blocks at full width, spaced by the `gap` of the style, so the placeholder needs
  // no data.
  return (
    <View testID={testID} style={styles.skeleton}>
      <Skeleton width="100%" height={120} borderRadius={16} />
      <Skeleton width="100%" height={200} borderRadius={16} />
      <Skeleton width="100%" height={340} borderRadius={16} />
    </View>
  );
}

/**
 * Defined last yet used above: the components read it only when they render, after the module has
 * run. Code running at module level above this line could not use it. `rowLeft` takes 90 % of the
 * width and leaves the rest to the gap and the 24-point arrow. `grow` lets a long card number
 * shrink rather than push the sum out of the line.
 */
const styles = StyleSheet.create({
  totals: { padding: AppSpacing.l, borderRadius: 16, backgroundColor: AppColors.BACKGROUND_SECONDARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  rowLeft: { width: '90%', gap: AppSpacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: AppSpacing.s },
  grow: { flexShrink: 1 },
  positive: { color: AppColors.STATUS_POSITIVE },
  grey: { color: AppColors.TEXT_SECONDARY },
  right: { textAlign: 'right', flexShrink: 1 },
  drivers: { maxWidth: '95%' },
  arrow: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
  sheetBody: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.xxl },
  sheetRows: { gap: AppSpacing.m },
  goods: { gap: AppSpacing.s },
  chip: { paddingVertical: AppSpacing.xs, paddingHorizontal: AppSpacing.s, borderRadius: 8, backgroundColor: AppColors.BACKGROUND_TABS },
  chipText: { color: AppColors.FIXED_WHITE },
  skeleton: { gap: AppSpacing.l, paddingTop: AppSpacing.l },
});
