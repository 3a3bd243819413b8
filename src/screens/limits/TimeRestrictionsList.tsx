/*
 * Draws a week of time rules as one scrolling list and, for a card, lets the user remove that week
 * in one go. The rows of a single GetTimeRestrictions read feed the list unchanged: the weekday
 * code gives the title, allowToStr the status line, and AllowList the interval chips. Removal
 * starts at the list's header button, which opens the confirmation through deletion.askAll;
 * confirming it in RuleDeleteSheets runs clearAll with a body naming the card. The button and the
 * confirm handler both depend on card_num, so the contract's week stays read-only.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { RestrictionKind } from '@/api';
import { AppBorderBlockView, AppBtn, AppColors, AppSpacing, AppText, ReadState } from '@/kit';
import { useIsPermitted } from '@/contract';
import { weekDayToName } from './codes';
import { GetTimeRestrictions } from './queries';
import { RuleDeleteSheets, useRuleDeletion } from './ruleDeletion';
import { clearAllBody } from './rules';
import { LimitsSRu as S } from './strings';
import { intervalText } from './tileContent';
import { allowToStr } from './timeRules';

export interface TimeRestrictionsListProps {
  contract_id: string;
  /** The card whose week is shown and may be removed; the contract's, read-only, without one. */
  card_num?: string;
}

/** The week of a card or of the contract, a card per server day; a card's week can be removed whole. */
export function TimeRestrictionsList({ contract_id, card_num }: TimeRestrictionsListProps) {
  const read = GetTimeRestrictions.useQuery({ card_num });
  // Until the flags arrive the card counts as changeable; the server decides in the end.
  const permitted = useIsPermitted('CardTimeRestrictionEdit');
  // The same read that fills the list is handed to the deletion hook. No row has a delete control
  // of its own: this screen uses just askAll and clearAll, hence the `never` type argument.
  const deletion = useRuleDeletion<never>(GetTimeRestrictions);
  const { clearAll } = deletion;
  // Until data arrives the list counts as empty, which also keeps the delete button away, since
  // removable needs at least one row.
  const items = read.data ?? [];
  // `!!card_num` treats an empty string like a missing one, so both get the read-only view.
  const removable = !!card_num && permitted && items.length > 0;

  return (
    <View testID="limits.time_list" style={styles.page}>
      <ReadState reads={read} testID="limits.time_list" isEmpty={items.length === 0} emptyText={S.empty} loading={null}>
        {() => (
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${item.WorkDay ?? ''}.${i}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              removable ? (
                <AppBtn
                  testID="limits.time_list.delete_all"
                  variant="transparent"
                  text={S.time_clear_all}
                  textVariant="bodyRegular"
                  style={styles.clearAll}
                  onPress={deletion.askAll}
                />
              ) : null
            }
            renderItem={({ item, index }) => {
              const id = `limits.time_list.item.${index}`;
              const status = allowToStr(item);
              // A WorkDay of "2" is parsed to 2 and titled "Вторник"; a missing one becomes NaN,
              // for which weekDayToName gives an empty title instead of throwing. The chips need a
              // non-empty array, so a row without intervals shows its status alone.
              return (
                <AppBorderBlockView testID={id} style={styles.item}>
                  <AppText testID={`${id}.day`} variant="title">
                    {weekDayToName(Number.parseInt(String(item.WorkDay ?? ''), 10))}
                  </AppText>
                  <AppText testID={`${id}.status`} variant="bodyRegular" style={{ color: status.color }}>
                    {status.text}
                  </AppText>
                  {Array.isArray(item.AllowList) && item.AllowList.length ? (
                    <View style={styles.chips}>
                      {item.AllowList.map((iv, i) => (
                        <View key={`${iv}.${i}`} style={styles.chip}>
                          <AppText testID={`${id}.chip.${i}`} variant="small" style={styles.chipText}>
                            {intervalText(String(iv))}
                          </AppText>
                        </View>
                      ))}
                    </View>
                  ) : null}
                </AppBorderBlockView>
              );
            }}
          />
        )}
      </ReadState>
      <RuleDeleteSheets
        testID="limits.time_list"
        deletion={deletion}
        allTexts={{ title: S.time_clear_title, text: S.time_clear_text }}
        onConfirmAll={() => {
          // Narrows the optional card_num to a string for the body, and keeps a clear-all from
          // being sent without a card.
          if (!card_num) return;
          void clearAll.run({
            contractId: contract_id,
            body: clearAllBody({ from: 'card_list', kind: RestrictionKind.TimeRestrictions, cardNum: card_num }),
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { gap: AppSpacing.s, paddingBottom: AppSpacing.xl },
  item: { gap: AppSpacing.s },
  clearAll: {
    minHeight: 40,
    paddingHorizontal: AppSpacing.m,
    paddingVertical: AppSpacing.s,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    backgroundColor: 'transparent',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s },
  chip: { backgroundColor: AppColors.BACKGROUND_TABS, borderRadius: 8, paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.xs },
  chipText: { color: AppColors.FIXED_WHITE },
});
