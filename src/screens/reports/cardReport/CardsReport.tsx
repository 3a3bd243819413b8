/*
 * Shows the card report in two steps: a searchable list of cards, then one card's totals and
 * operations. Only `CardsReport` reads from the server; a press on a card passes its whole record
 * through the navigation params, and `CardOperationsReportScreen` draws from that alone. The data
 * is treated as loosely typed throughout: `text` and `listOf` turn missing or odd values into
 * empty ones before anything is rendered.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import type { OperCardItem, OperItem, TotalItem } from '@/api';
import { useCurrencySign } from '@/contract';
import {
  AppBorderBlockView,
  AppColors,
  AppImages,
  AppInput,
  AppPageView,
  AppSpacing,
  AppText,
  AppTouchableBlock,
  formatNumberWithSpaces,
  formatPrice,
  GoBack,
  LeftRightText,
  ReadState,
  Skeleton,
  useDebouncedValue,
} from '@/kit';
import { reportErrorText } from '../account/rules';
import type { CardReportRoute, CardReportScreenRoute, ReportsNavigation } from '../navigation';
import { ReportsSRu as S } from '../strings';
import { cardsByPrefix, operDateText } from './rules';
import { GetReportCard } from './queries';

/**
 * Test id prefixes, one for each screen: this one for the card list, the next for a single card.
 */
const T = 'reports.cards_report';
const C = 'reports.card_report_screen';
/**
 * How long the typed text must rest before the list is filtered, in milliseconds. Exported, so
 * code outside can wait for the same span.
 */
export const CARD_SEARCH_DEBOUNCE_MS = 500;

/**
 * Anything but a string becomes empty, so null never reaches the screen as the word 'null' inside
 * a template text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Besides turning a non-array into an empty list, this drops entries that are not objects. Null
 * needs its own test because `typeof null` is 'object'. Test id indexes therefore count the
 * entries left after the filter.
 */
const listOf = <X,>(value: unknown): X[] => (Array.isArray(value) ? (value as X[]).filter((x) => typeof x === 'object' && x !== null) : []);

const Arrow = () => <Image source={AppImages.Arrow_circle_down_black} style={styles.arrow} />;

/** One card of the report; a press opens its operations with the record as the report holds it. */
export function CardReportCard({ item, testID }: { item: OperCardItem; testID: string }) {
  // The item travels as it is, so the next screen sees exactly the lists this report holds and
  // depends on no cache or second request.
  const navigation = useNavigation<ReportsNavigation>();
  return (
    <AppTouchableBlock testID={testID} onPress={() => navigation.navigate('card_report_screen', { data: item })}>
      <View style={styles.line}>
        <AppText testID={`${testID}.card`} variant="body">
          {text(item?.CardNumber)}
        </AppText>
        <Arrow />
      </View>
      {text(item?.CardHolder) ? (
        <AppText testID={`${testID}.holder`} variant="small" style={styles.grey}>
          {text(item.CardHolder)}
        </AppText>
      ) : null}
    </AppTouchableBlock>
  );
}

export function CardsReportLoader() {
  // Six bars of the same height; the count is fixed, as the number of cards is not known yet.
  return (
    <ScrollView testID={`${T}.loader`} contentContainerStyle={styles.skeleton}>
      {Array.from({ length: 6 }, (_, i) => (
        <Skeleton key={i} width="100%" height={44} borderRadius={8} />
      ))}
    </ScrollView>
  );
}

/** The card report's cards, searched by the beginning of the number. */
export function CardsReport() {
  // The contract arrives among the params under the name `ContactId`. It is split off because the
  // query takes it as a separate argument, ahead of the report's own parameters.
  const { ContactId, ...params } = useRoute<CardReportRoute>().params;
  const read = GetReportCard.useQueryOf(ContactId, params);
  const [search, setSearch] = useState('');
  // The input shows `search` at once, while the list follows `applied`. Typing 7, 78, 782 with
  // less than 500 ms between keys filters once, for 782.
  const applied = useDebouncedValue(search, CARD_SEARCH_DEBOUNCE_MS);
  // `listOf` makes a new array on every call, so without the memo each keystroke would hand the
  // list new data before the debounce had passed. It runs before the read has answered too, when
  // `read.data` is undefined and the result starts from an empty list.
  const cards = useMemo(() => cardsByPrefix(listOf<OperCardItem>(read.data?.OperCardList), applied), [read.data, applied]);
  // The index is part of the list key because a card number may be missing or repeated: two cards
  // without one get '.0' and '.1'. The search field sits in the list's header, so it scrolls with
  // the cards, and taps on a card are handled while the keyboard is open.
  return (
    <AppPageView testID={T}>
      <GoBack testID={`${T}.header`} text={S.cardReportTitle} center />
      <ReadState reads={read} testID={`${T}.state`} errorText={reportErrorText(read.error)} loading={<CardsReportLoader />}>
        {() => (
          <FlatList
            testID={`${T}.list`}
            data={cards}
            keyExtractor={(c, i) => `${text(c.CardNumber)}.${i}`}
            contentContainerStyle={[styles.list, styles.cards]}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.header}>
                <AppInput
                  testID={`${T}.search`}
                  value={search}
                  setValue={setSearch}
                  placeholder={S.searchCardNumber}
                  leftIcon={AppImages.SearchIcon}
                />
                <AppText variant="sectionTitle">{S.cardOperationsHeading}</AppText>
              </View>
            }
            renderItem={({ item, index }) => <CardReportCard testID={`${T}.card.${index}`} item={item} />}
          />
        )}
      </ReadState>
    </AppPageView>
  );
}

/** One goods total of a card. */
export function CardReportTotalItem({ item, testID }: { item: TotalItem; testID: string }) {
  // Shows one total as the record gives it; nothing is added up here, and the discounted sum is a
  // field of its own.
  const sign = useCurrencySign();
  return (
    <View testID={testID} style={styles.total}>
      <AppText testID={`${testID}.title`} variant="title">{`${S.totalFor}${text(item?.GoodsName)}`}</AppText>
      <LeftRightText testID={`${testID}.quantity`} left={S.quantity} right={`${formatNumberWithSpaces(item?.OperValue)}${S.litresDot}`} />
      <LeftRightText testID={`${testID}.sum`} left={S.sumAtFuelStation} right={formatPrice(item?.OperSum, sign)} />
      <LeftRightText testID={`${testID}.discounted`} left={S.sumRebated} right={formatPrice(item?.OperSumDiscount, sign)} />
    </View>
  );
}

/** One operation of a card. */
export function CardReportOperItem({ item, testID }: { item: OperItem; testID: string }) {
  const sign = useCurrencySign();
  // Keeps the quantity as the number prints, with no padding or grouping: 20.5 stays '20.5' and 0
  // shows '0', while null, NaN or a text leaves the place empty.
  const value = typeof item?.OperValue === 'number' && Number.isFinite(item.OperValue) ? String(item.OperValue) : '';
  return (
    <AppBorderBlockView testID={testID} style={styles.oper}>
      <View style={styles.line}>
        <View style={styles.chip}>
          <AppText testID={`${testID}.goods`} variant="smallEmphasis" style={styles.chipText}>
            {text(item?.GoodsName)}
          </AppText>
        </View>
        <AppText testID={`${testID}.value`} variant="body">
          {value}
        </AppText>
      </View>
      <LeftRightText testID={`${testID}.price`} left={S.priceAtFuelStation} right={formatPrice(item?.GoodsPrice, sign)} />
      <LeftRightText testID={`${testID}.price_discount`} left={S.priceWithDiscount} right={formatPrice(item?.GoodsPriceDiscount, sign)} />
      <LeftRightText
        testID={`${testID}.sum`}
        left={S.sumAtFuelStation}
        right={formatPrice(item?.OperSum, sign)}
        rightStyle={styles.lighter}
      />
      <LeftRightText
        testID={`${testID}.sum_discount`}
        left={S.sumRebated}
        right={formatPrice(item?.OperSumDiscount, sign)}
        rightStyle={styles.lighter}
      />
      <AppText testID={`${testID}.name`} variant="small">
        {text(item?.OperName)}
      </AppText>
      <AppText testID={`${testID}.date`} variant="small" style={styles.grey}>
        {operDateText(item?.OperDate)}
      </AppText>
    </AppBorderBlockView>
  );
}

/**
 * Both sections share one list, so each entry carries a `kind`. It tells `renderItem` which
 * component to draw and lets the compiler narrow `item` to the matching type.
 */
type Section = { key: string; data: ({ kind: 'total'; item: TotalItem } | { kind: 'oper'; item: OperItem })[] };

/** One card's totals and operations, from the record the report handed over; nothing is read. */
export function CardOperationsReportScreen() {
  // Everything shown comes from this param; opening the screen requires a caller that passes the
  // record.
  const { data } = useRoute<CardReportScreenRoute>().params;
  // Totals come first, operations after. A missing list gives an empty section, not an absent one,
  // so both keys are there every time. `as const` keeps 'total' and 'oper' as literal types;
  // widened to string they would no longer fit `Section`.
  const sections: Section[] = useMemo(
    () => [
      { key: 'totals', data: listOf<TotalItem>(data?.TotalList).map((item) => ({ kind: 'total' as const, item })) },
      { key: 'operations', data: listOf<OperItem>(data?.OperList).map((item) => ({ kind: 'oper' as const, item })) },
    ],
    [data],
  );
  // Indexes start again at 0 in each section, so the first total and the first operation end in
  // `.total.0` and `.oper.0`; the section keys tell their list keys apart. The separator stands
  // only between entries of one section, so the footer supplies the gap after the last total, and
  // it is drawn for an empty section as well.
  return (
    <AppPageView testID={C}>
      <SectionList
        testID={`${C}.list`}
        sections={sections}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <GoBack testID={`${C}.header`} text={S.cardOperationsHeading} center />
            <AppText testID={`${C}.card`} variant="sectionTitle">{`${S.cardTitle}${text(data?.CardNumber)}`}</AppText>
            <AppText testID={`${C}.holder`} variant="body">
              {text(data?.CardHolder)}
            </AppText>
          </View>
        }
        renderItem={({ item: row, index }) =>
          row.kind === 'total' ? (
            <CardReportTotalItem testID={`${C}.total.${index}`} item={row.item} />
          ) : (
            <CardReportOperItem testID={`${C}.oper.${index}`} item={row.item} />
          )
        }
        renderSectionFooter={() => <View style={styles.gap} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </AppPageView>
  );
}

/**
 * `cards` adds its gap to the card list only: the section list spaces its entries with the `gap`
 * view, and having both would double the distance.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: AppSpacing.l },
  cards: { gap: AppSpacing.s },
  header: { gap: AppSpacing.m, marginBottom: AppSpacing.m },
  skeleton: { gap: AppSpacing.s, paddingTop: AppSpacing.l },
  // The block lines its children up at the left: the row spans it, so the arrow stands at its right edge.
  line: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: AppSpacing.s },
  arrow: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
  grey: { color: AppColors.TEXT_SECONDARY },
  total: { gap: AppSpacing.xs, padding: AppSpacing.l, borderRadius: 16, backgroundColor: AppColors.BACKGROUND_SECONDARY },
  oper: { gap: AppSpacing.xs },
  chip: { paddingVertical: AppSpacing.xs, paddingHorizontal: AppSpacing.s, borderRadius: 8, backgroundColor: AppColors.BACKGROUND_TABS },
  chipText: { color: AppColors.FIXED_WHITE },
  lighter: { color: AppColors.TEXT_SECONDARY },
  gap: { height: AppSpacing.s },
});
