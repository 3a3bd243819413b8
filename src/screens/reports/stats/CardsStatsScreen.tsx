/*
 * Shows a contract's statistics for one month once the user asks for it. A press in the month
 * block reaches ask, which stores the choice; the stored month and year become the query's
 * report_date, and its answer fills the tiles, the average bill and the sheets. Tiles, refs and
 * sheets are tied together by position in STATS_MEMBERS, so index i must mean the same member in
 * all three.
 */
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCurrencySign } from '@/contract';
import { AppColors, AppPageView, AppText, formatPrice, GoBack, HorizontalTile, ReadState, Skeleton, type AppSheetHandle } from '@/kit';
import { reportErrorText } from '../account/rules';
import { memberPresent, STATS_MEMBERS } from './rules';
import { CardsStatsMonthPickerBlock, type MonthChoice } from './MonthPicker';
import { averageBill, reportDate } from './monthRules';
import { GetReportStats } from './queries';
import { STATS_SHEETS } from './StatsSheets';
import { StatsSRu } from './strings';

const T = 'reports.stats';

/** The average bill of the month, with the contract's currency sign. */
export function CardsStatsAbgBill({ avg_bill }: { avg_bill: number }) {
  const sign = useCurrencySign();
  return (
    <View testID={`${T}.avg_bill`} style={styles.frame}>
      <AppText variant="small" style={styles.caption}>
        {StatsSRu.avgBill}
      </AppText>
      <AppText testID={`${T}.avg_bill.amount`} variant="largeAmount" numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
        {formatPrice(avg_bill, sign)}
      </AppText>
    </View>
  );
}

function StatsSkeleton() {
  return (
    <View testID={`${T}.loader`} style={styles.skeleton}>
      {STATS_MEMBERS.map((m) => (
        <Skeleton key={m.key} height={64} borderRadius={16} />
      ))}
      <Skeleton height={93} borderRadius={16} style={styles.skeletonBill} />
    </View>
  );
}

/**
 * A month's statistics of the selected contract: the month block, then a tile per chart and the
 * average bill once the month's answer is there. Nothing is read before a month is asked for.
 */
export function CardsStatsScreen() {
  // Empty strings mean that no month has been asked for yet; the month the block merely holds is
  // not kept here.
  const [chosen, setChosen] = useState<MonthChoice>({ month: '', year: '' });
  const asked = chosen.month !== '' && chosen.year !== '';
  // Before the first choice the date would be just ".", so enabled holds the read back until both
  // parts are set.
  const read = GetReportStats.useQuery({ report_date: reportDate(chosen.month, chosen.year) }, { enabled: asked });
  // One handle per member, kept from the first render so that a tile's press and its sheet use the
  // same object throughout.
  const refs = useRef(STATS_MEMBERS.map(() => ({ current: null }) as RefObject<AppSheetHandle | null>)).current;

  const ask = (choice: MonthChoice) => {
    // Compared by value, since each press hands over a new object.
    const same = choice.month === chosen.month && choice.year === chosen.year;
    // The month already shown sends nothing; a month whose read failed is read again.
    if (same) {
      // Storing an equal choice would not change the query's arguments, so a failed read is
      // repeated by hand, and not while one is still running.
      if (read.isError && !read.isFetching) void read.refetch();
      return;
    }
    setChosen(choice);
  };

  const data = read.data;
  return (
    <AppPageView testID={T}>
      <GoBack testID={`${T}.back`} text={StatsSRu.title} center />
      <ScrollView testID={`${T}.scroll`} contentContainerStyle={styles.content}>
        <CardsStatsMonthPickerBlock onPress={ask} />
        {/* The error's text with "Повторить" or the placeholder stand in place of the tiles until the month's answer is there. */}
        {asked ? (
          <ReadState
            reads={read}
            testID={T}
            isLoading={data === undefined}
            errorText={reportErrorText(read.error)}
            loading={<StatsSkeleton />}
          >
            {() =>
              data !== undefined && (
                <>
                  {STATS_MEMBERS.map((member, i) => {
                    // Two members can share a block: week_count and week_cost both read
                    // OperByWeekInfo.
                    const block = data[member.block];
                    // A member that is not present keeps its tile, but without a press handler,
                    // because no sheet is mounted for it below.
                    const present = memberPresent(member, block);
                    return (
                      <HorizontalTile
                        key={member.key}
                        testID={`${T}.tile.${member.key}`}
                        title={member.title}
                        onPress={present ? () => refs[i]!.current?.present() : undefined}
                      />
                    );
                  })}
                  <CardsStatsAbgBill avg_bill={averageBill(data.AvgChequeInfo)} />
                  {STATS_MEMBERS.map((member, i) => {
                    const block = data[member.block];
                    // Returning null keeps i unchanged for the later members; filtering the list
                    // first would pair them with the wrong ref and sheet.
                    if (!memberPresent(member, block)) return null;
                    const Sheet = STATS_SHEETS[i]!;
                    return <Sheet key={member.key} modalRef={refs[i]!} x={block} />;
                  })}
                </>
              )
            }
          </ReadState>
        ) : null}
      </ScrollView>
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 80 },
  frame: { borderWidth: 2, borderColor: AppColors.LINE_OUTLINE_SEPARATOR, borderRadius: 16, padding: 16, gap: 4 },
  caption: { color: AppColors.TEXT_SECONDARY },
  amount: { color: AppColors.TEXT_PRIMARY },
  skeleton: { gap: 8 },
  skeletonBill: { marginTop: 8 },
});
