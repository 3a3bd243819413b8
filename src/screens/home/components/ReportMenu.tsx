import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useOpenRoute, type ContractIdParam } from '@/contract';
import { AppColors, AppSpacing, AppText, Skeleton } from '@/kit';
import { REPORT_ENTRIES, type ReportEntry } from '../reportEntries';
import { Gated } from './Gated';

/**
 * Columns run left to right and entries top to bottom: statistics stands above account operations,
 * then card operations above limits. An entry that `Gated` leaves out holds no place, so the one
 * below it moves up.
 */
const COLUMNS: ReportEntry[][] = [
  [REPORT_ENTRIES.stats, REPORT_ENTRIES.accountOperations],
  [REPORT_ENTRIES.cardOperations, REPORT_ENTRIES.limits],
  [],
];

/**
 * The main screen's report shortcuts. They obey the same flags as the reports tab, so a user
 * is not offered here what the tab withholds; the caller hides the menu without `ReportShow`.
 */
export function ReportMenu({ loading, contract_id }: { loading?: boolean; contract_id: ContractIdParam | undefined }) {
  const { width } = useWindowDimensions();
  const open = useOpenRoute();
  // The loader also stays when `loading` is false but no contract id has come. The id is tested
  // for presence only and is not passed on to the routes. Both hooks stand above this return
  // because hooks must run in the same order on every render.
  if (loading || contract_id === undefined) return <ReportMenuLoader />;
  // The strip is as wide as the window, and its negative margin cancels the page's padding, so
  // tiles can scroll up to the window's edges.
  return (
    <ScrollView
      testID="home.report_menu"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, { width }]}
      contentContainerStyle={styles.row}
    >
      {COLUMNS.map((column, i) => (
        <View key={i} style={styles.column}>
          {column.map((entry) => (
            <Gated key={entry.id} flag={entry.flag} route={entry.route}>
              <Pressable
                testID={`home.report_menu.${entry.id}`}
                accessibilityRole="button"
                onPress={() => open(entry.route)}
                style={styles.tile}
              >
                <View style={styles.iconBox}>
                  <Image source={entry.icon} style={styles.icon} />
                </View>
                <AppText variant="smallEmphasis" style={styles.title}>
                  {entry.title}
                </AppText>
              </Pressable>
            </Gated>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two rows of three blocks, each as wide as a real tile. Three blocks take 3 × 158 = 474 plus two
 * gaps, more than many phones are wide; `overflow: 'hidden'` on the container cuts off the rest.
 */
function ReportMenuLoader() {
  return (
    <View testID="home.report_menu.loader" style={styles.loader}>
      <View style={styles.loaderHead}>
        <Skeleton width={130} height={22} />
        <Skeleton width={80} height={15} />
      </View>
      {[0, 1].map((r) => (
        <View key={r} style={styles.loaderRow}>
          {[0, 1, 2].map((c) => (
            <Skeleton key={c} width={158} height={150} borderRadius={16} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a tile grow when its title wraps in the 158 width.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -AppSpacing.l },
  row: { paddingHorizontal: 15, gap: AppSpacing.s },
  column: { gap: AppSpacing.s },
  tile: {
    width: 158,
    minHeight: 108,
    borderRadius: 16,
    padding: AppSpacing.m,
    gap: AppSpacing.s,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.ACCENT_MAIN_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { color: AppColors.TEXT_PRIMARY },
  loader: { gap: AppSpacing.s, overflow: 'hidden' },
  loaderHead: { flexDirection: 'row', gap: AppSpacing.s, alignItems: 'center' },
  loaderRow: { flexDirection: 'row', gap: AppSpacing.s },
});
