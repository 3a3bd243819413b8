/*
 * Reads the card limits for the choice carried in the route and shows them as a searchable list.
 * The answer is indexed once, with lower-cased texts and a key for each row, and the debounced
 * search text then filters that index. The state of the read decides between the error page, the
 * skeleton and the list, which share one header. Rows treat their fields as possibly missing, so a
 * gap in the answer leaves a line out instead of failing.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EmvCardLimitData } from '@/api';
import {
  AppBorderBlockView,
  AppColors,
  AppImages,
  AppInput,
  AppPageView,
  AppSpacing,
  AppText,
  ErrorLine,
  formatNumberWithSpaces,
  generateRandomString,
  GoBack,
  ReadState,
  Skeleton,
  useDebouncedValue,
} from '@/kit';
import { reportErrorText } from '../account/rules';
import { copyCardNumber } from '../cardOperations/ReportBlocks';
import type { LimitsReportRoute } from '../navigation';
import { ReportsSRu as S } from '../strings';
import { filterLimitRows, groupTags, limitSearchIndex, periodLines } from './rules';
import { GetCardsLimitReport } from './queries';

const T = 'reports.limits_report';
/**
 * The input shows each keystroke at once; the rows follow when typing has paused this long, so a
 * number typed quickly is filtered once and not per digit.
 */
export const LIMITS_SEARCH_DEBOUNCE_MS = 300;

const Header = () => <GoBack testID={`${T}.header`} text={S.limitsTitle} center titleLines={2} />;
/**
 * Anything but a string, null and numbers included, becomes '', which the conditions below read as
 * "nothing to show".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One limit row of a card: the card, its note, the limit's lines and the card's group tags. */
export function CardLimitReportItem({ item, testID }: { item: EmvCardLimitData; testID: string }) {
  const num = text(item?.CardNum);
  // A match on part of the lower-cased type, so 'Виртуальная' gets the virtual card's icon. A
  // missing type gives '' and falls back to the ordinary icon.
  const virtual = text(item?.CardType).toLowerCase().includes('вирт');
  const tags = groupTags(item?.CardGroupNames);
  // Filled in display order. Each id serves as the React key and as part of the testID, so it must
  // stay unique within the row.
  const lines: { id: string; caption: string; value: string }[] = [];
  if (text(item?.Goods)) lines.push({ id: 'goods', caption: S.goods, value: text(item.Goods) });
  if (text(item?.GoodsStatus)) lines.push({ id: 'goods_status', caption: S.status, value: text(item.GoodsStatus) });
  // A limit of 0 is a real value and keeps its line, which a plain truthiness check would drop.
  // NaN, infinities and missing numbers get none.
  if (typeof item?.LimitCurrent === 'number' && Number.isFinite(item.LimitCurrent)) {
    lines.push({ id: 'limit', caption: S.limitValue, value: formatNumberWithSpaces(item.LimitCurrent) });
  }
  if (text(item?.UnitCode)) lines.push({ id: 'unit', caption: S.unit, value: text(item.UnitCode) });
  // 'Квартал;не более 10 операций за период' is shown on two lines, the first still ending in ';'.
  if (text(item?.LimitPeriod)) lines.push({ id: 'period', caption: S.period, value: periodLines(item.LimitPeriod) });
  // The card number and the status are drawn even when empty; the note, the lines and the tags
  // appear just when there is something in them. Tags are keyed by position because the names come
  // from a split text and two of them could be equal.
  return (
    <AppBorderBlockView testID={testID} style={styles.item}>
      <View style={styles.top}>
        <Image source={virtual ? AppImages.VirtualCaard : AppImages.CardIcon} style={styles.cardIcon} />
        <Pressable testID={`${testID}.card`} accessibilityRole="button" style={styles.grow} onPress={() => void copyCardNumber(num)}>
          <AppText variant="body" numberOfLines={1} adjustsFontSizeToFit>
            {num}
          </AppText>
        </Pressable>
        <AppText testID={`${testID}.status`} variant="bodyRegular" numberOfLines={1} adjustsFontSizeToFit style={styles.status}>
          {text(item?.CardStatus)}
        </AppText>
      </View>
      {text(item?.CardRem) ? (
        <AppText testID={`${testID}.rem`} variant="bodyRegular">
          {text(item.CardRem)}
        </AppText>
      ) : null}
      {lines.map((l) => (
        <View key={l.id} testID={`${testID}.${l.id}`} style={styles.line}>
          <AppText testID={`${testID}.${l.id}.left`} variant="bodyRegular" style={styles.grey}>
            {l.caption}
          </AppText>
          <AppText testID={`${testID}.${l.id}.right`} variant="body" style={styles.value}>
            {l.value}
          </AppText>
        </View>
      ))}
      {tags.length ? (
        <View testID={`${testID}.tags`} style={styles.tags}>
          {tags.map((tag, i) => (
            <View key={i} style={styles.tag}>
              <AppText testID={`${testID}.tag.${i}`} variant="footnote" style={styles.tagText}>
                {tag}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </AppBorderBlockView>
  );
}

/** The current limits of the cards the form chose, with a search over the rows. */
export function CardLimitsReportScreen() {
  // The contract comes from the route, so the report stays with the one the form was sent for. It
  // is split off because the query takes it as a separate argument and its parameter type excludes
  // it.
  const { ContractId, ...params } = useRoute<LimitsReportRoute>().params;
  // The lists go into the query key joined by commas, so cards A and B count as 'A,B' and a
  // different choice is a different read.
  const read = GetCardsLimitReport.useQueryOf(ContractId, params);
  const [search, setSearch] = useState('');
  const applied = useDebouncedValue(search, LIMITS_SEARCH_DEBOUNCE_MS);
  // each row keeps the key it was given for as long as this answer is shown
  const index = useMemo(() => limitSearchIndex(read.data ?? [], () => generateRandomString(16)), [read.data]);
  // Typing re-runs this step alone, since the index depends on the answer and not on the search.
  // That matters because the row keys are random: building the index again would give each row a
  // new key and make the list remount it. The record count in the header is the length of this
  // result, so it follows the search too.
  const rows = useMemo(() => filterLimitRows(index, applied), [index, applied]);

  // A failure wins also over an older answer; a retry under way loads.
  return (
    <ReadState
      reads={read}
      testID={T}
      isLoading={!read.data}
      error={(retry) => (
        <AppPageView testID={`${T}.error`}>
          <Header />
          <ErrorLine testID={`${T}.error.line`} text={reportErrorText(read.error)} onRetry={retry} />
        </AppPageView>
      )}
      loading={
        <AppPageView testID={`${T}.loader`}>
          <Header />
          <ScrollView contentContainerStyle={styles.skeleton}>
            {Array.from({ length: 20 }, (_, i) => (
              <Skeleton key={i} width="100%" height={44} borderRadius={8} />
            ))}
          </ScrollView>
        </AppPageView>
      }
    >
      {() => (
        <AppPageView testID={T}>
          <FlatList
            testID={`${T}.list`}
            data={rows}
            keyExtractor={(r) => r.key}
            contentContainerStyle={styles.list}
            initialNumToRender={10}
            windowSize={9}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.header}>
                <Header />
                <AppInput
                  testID={`${T}.search`}
                  value={search}
                  setValue={setSearch}
                  placeholder={S.searchCard}
                  leftIcon={AppImages.SearchIcon}
                />
                <View>
                  <AppText variant="bodyRegular" style={styles.grey}>
                    {`${S.totalRecords} `}
                    <AppText testID={`${T}.count`} variant="bodyRegular" style={styles.primary}>
                      {String(rows.length)}
                    </AppText>
                  </AppText>
                  <AppText variant="footnote" style={styles.grey}>
                    {S.withFilter}
                  </AppText>
                </View>
              </View>
            }
            renderItem={({ item: r, index: i }) => <CardLimitReportItem testID={`${T}.row.${i}`} item={r.row} />}
          />
        </AppPageView>
      )}
    </ReadState>
  );
}

/**
 * `grow` lets the card number take the free width while `status` may shrink, so a long status does
 * not push the number out. `value` fills the rest of its line, which lets a period of several
 * lines wrap beside its caption.
 */
const styles = StyleSheet.create({
  list: { gap: AppSpacing.s, paddingBottom: AppSpacing.l },
  header: { gap: AppSpacing.m, marginBottom: AppSpacing.xs },
  skeleton: { gap: AppSpacing.s, paddingTop: AppSpacing.l },
  item: { gap: AppSpacing.s, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  top: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  cardIcon: { width: 24, height: 24 },
  grow: { flex: 1 },
  status: { color: AppColors.STATUS_POSITIVE, flexShrink: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: AppSpacing.l },
  value: { flex: 1, textAlign: 'right' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xs },
  tag: { borderRadius: 8, backgroundColor: AppColors.BACKGROUND_TABS, paddingVertical: AppSpacing.xxs, paddingHorizontal: AppSpacing.s },
  tagText: { color: AppColors.FIXED_WHITE },
  grey: { color: AppColors.TEXT_SECONDARY },
  primary: { color: AppColors.TEXT_PRIMARY },
});
