/*
 * Holds the visual pieces of the card operations report: totals blocks, rows for the three views,
 * the loading skeleton and the bottom sheet with details. Rows keep no state of their own. A
 * pressed operation or card passes its content to the open function of useRowSheet, which stores
 * it and presents the shared sheet, and the sheet is then built from the stored content. Sums and
 * row texts come from the totals rules, so these components mostly arrange ready strings. The
 * screen using the hook must render the returned sheet, or open has nothing to present.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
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
import { ReportsSRu as S } from '../strings';
import { goodsTotals, operationDetails, operationRowTexts, operationTotals } from './totalsRules';

/** Copies a card number shown as a sheet's title, and says so. */
export async function copyCardNumber(num: string) {
  // The notice waits for the clipboard write to finish, so it does not appear if the write is
  // rejected.
  await Clipboard.setStringAsync(num);
  appAlert(S.numberCopied);
}

/**
 * Turns a missing or non-array field into an empty list so that callers can map over it. The
 * elements pass through unchecked, and the T is only a cast.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The totals block of the operations view. */
export function CardOperationsTotalBlock({ data, sign, testID }: { data: OperCard[]; sign: string; testID: string }) {
  // Goes through the whole list on each render of the block, since nothing is cached here.
  const t = operationTotals(data, sign);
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
function ReportSheet({
  sheet,
  title,
  cardNum,
  children,
  testID,
}: {
  /**
   * Points at the sheet on screen and is owned by useRowSheet, which calls present through it.
   */
  sheet: RefObject<AppSheetHandle | null>;
  title: string;
  /**
   * Kept apart from title because a press on the title copies the bare number, without the caption
   * in front of it.
   */
  cardNum: string;
  children: ReactNode;
  testID: string;
}) {
  // The hook re-renders the sheet when the window changes size, so the cap follows a rotation: a
  // window 800 high allows 640.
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
 * The style turns the image by -90 degrees, a quarter turn counter-clockwise, so an arrow drawn
 * pointing down points to the right.
 */
const Arrow = () => <Image source={AppImages.Arrow_circle_down_black} style={styles.arrow} />;

/** What a row hands to the list's one sheet when it is pressed. */
export type RowSheetContent =
  | { kind: 'operation'; testID: string; cardNum: string; item: OperCard }
  | { kind: 'card'; testID: string; cardNum: string; item: CardGoodsTotalItem };

/**
 * The one sheet of a report list: each row, when pressed, puts its own details in it and opens it,
 * so a list of thousands of rows holds one sheet rather than one each. It carries the pressed row's
 * test id. `open` is stable for the list's life.
 */
export function useRowSheet(sign: string): { open: (content: RowSheetContent) => void; sheet: ReactNode } {
  // One ref serves all three variants below. They are the same component type without a key, so as
  // long as the caller renders the sheet in one place, React updates a single instance when the
  // content changes and the ref stays attached.
  const ref = useRef<AppSheetHandle>(null);
  // Null only until the first press. Nothing here clears it afterwards, so the sheet keeps the
  // last pressed row's content until another row replaces it.
  const [content, setContent] = useState<RowSheetContent | null>(null);
  // The empty dependency list is sound because the state setter and the ref object never change
  // identity. A new function on each render would change the onOpen prop and make every memoised
  // row render again.
  const open = useCallback((next: RowSheetContent) => {
    setContent(next);
    // Runs before the new content has been rendered, on the instance that is already mounted. That
    // is why a sheet must exist before the first press; without one the optional call does
    // nothing.
    ref.current?.present();
  }, []);
  // Built on every render from the stored content and the current sign, so a sign that arrives
  // late also reaches the details of an open sheet.
  let sheet: ReactNode = null;
  if (content?.kind === 'operation') {
    // A press on the row "reports.card_operations_report.row.3" gives the sheet the id
    // "reports.card_operations_report.row.3.sheet", with its lines numbered from 0 under that.
    const id = content.testID;
    sheet = (
      <ReportSheet sheet={ref} title={`${S.cardTitle}${content.cardNum}`} cardNum={content.cardNum} testID={`${id}.sheet`}>
        {operationDetails(content.item, sign).map((line, i) => (
          <LeftRightText key={i} testID={`${id}.sheet.line.${i}`} left={line.caption} right={line.value} column={line.column} />
        ))}
      </ReportSheet>
    );
  } else if (content?.kind === 'card') {
    const id = content.testID;
    // The same list feeds the total block and the rows beneath it, so the total covers exactly the
    // goods listed in the sheet.
    const rows = listOf<TotalGoodsItem>(content.item?.TotalRowsList);
    sheet = (
      <ReportSheet sheet={ref} title={`${S.cardTotalTitle}${content.cardNum}`} cardNum={content.cardNum} testID={`${id}.sheet`}>
        <View style={styles.sheetRows}>
          <GoodsTotalSumBlock testID={`${id}.sheet.total`} data={rows} sign={sign} />
          {rows.map((r, i) => (
            <GoodsTotalRow key={i} testID={`${id}.sheet.goods.${i}`} item={r} sign={sign} />
          ))}
        </View>
      </ReportSheet>
    );
  } else {
    // Held before the first press too, so that the first press opens the sheet at once.
    sheet = (
      <ReportSheet sheet={ref} title="" cardNum="" testID="reports.card_operations_report.sheet">
        {null}
      </ReportSheet>
    );
  }
  return { open, sheet };
}

/**
 * The component is memoised with a shallow comparison, so a row is skipped on re-render only while
 * item and onOpen keep their identity.
 */
type OperationItemProps = {
  /**
   * Already narrowed to text by the caller, with an empty string standing for a number that was
   * not text.
   */
  cardNum: string;
  item: OperCard;
  /**
   * Undefined when the operation's date is not text. The date line is left out if the row texts
   * then give an empty date.
   */
  date?: string;
  sign: string;
  onOpen: (content: RowSheetContent) => void;
  testID: string;
};

/** One operation; a press opens its 18 details in the list's sheet. */
export const CardOperationItem = memo(function CardOperationItem({ cardNum, item, date, sign, onOpen, testID }: OperationItemProps) {
  // The narrowed number and date are spread last so that they replace the raw fields of the item.
  // The sheet, in contrast, gets the untouched item on a press. Sum, owner, date and goods are
  // each drawn only when their text is non-empty, so a sparse operation makes a shorter row and
  // leaves no blank lines.
  const row = operationRowTexts({ ...item, CardNumber: cardNum, OperDate: date }, sign);
  return (
    <AppTouchableBlock testID={testID} style={styles.row} onPress={() => onOpen({ kind: 'operation', testID, cardNum: row.cardNum, item })}>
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
  );
});

/** The "Итого" of a list of goods totals. */
export function GoodsTotalSumBlock({ data, sign, testID }: { data: TotalGoodsItem[]; sign: string; testID: string }) {
  // Serves both the goods view, over the whole report, and a card's sheet, over that card's rows.
  const t = goodsTotals(data, sign);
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
export const GoodsTotalRow = memo(function GoodsTotalRow({ item, sign, testID }: { item: TotalGoodsItem; sign: string; testID: string }) {
  // The three amounts are shown as the record gives them: the discount is RebateValue itself and
  // is not worked out from SumRaw and SumWithRebate. A name that is not text leaves the chip
  // empty. The optional chaining lets a null item from an unchecked list be drawn without a throw.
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
});

/** One card's tile; a press opens its goods totals in the list's sheet. */
export const CardTotalBlock = memo(function CardTotalBlock({
  item,
  onOpen,
  testID,
}: {
  item: CardGoodsTotalItem;
  onOpen: (content: RowSheetContent) => void;
  testID: string;
}) {
  // The tile's text and the sheet's title share this value, so a number that is not text is empty
  // in both.
  const num = typeof item?.CardNum === 'string' ? item.CardNum : '';
  // Entries that are not strings are dropped, and a missing list counts as empty: ['A', null, 5]
  // leaves just 'A'.
  const drivers = listOf<unknown>(item?.Drivers).filter((d): d is string => typeof d === 'string');
  return (
    <AppTouchableBlock testID={testID} style={styles.row} onPress={() => onOpen({ kind: 'card', testID, cardNum: num, item })}>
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
  );
});

/** The skeleton under the header while the report is read. */
export function CardOperationsReportSkeleton({ testID }: { testID: string }) {
  // The blocks are 120, 200 and 340 high, 660 together before the gaps, which can exceed a small
  // window; the loader places them in a ScrollView.
  return (
    <View testID={testID} style={styles.skeleton}>
      <Skeleton width="100%" height={120} borderRadius={16} />
      <Skeleton width="100%" height={200} borderRadius={16} />
      <Skeleton width="100%" height={340} borderRadius={16} />
    </View>
  );
}

/**
 * In a line with two texts, grow and right set flexShrink so that a long card number or goods name
 * gives way and does not push its neighbour out. Despite its name, grow never widens the text.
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
