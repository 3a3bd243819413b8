/*
 * Draws the selected contract's cards and lets the user search, filter, select and open them. The
 * card answer becomes searchable entries, which the route's filters and the delayed search text
 * narrow to one list; the tiles, the counter, the select-all button and the empty state all work
 * from that list. The filters live in the route's params, so removing a chip rewrites the params
 * instead of local state. The selection is tied to the identity of the narrowed list, and the
 * operations sheet receives the selected entries.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { GetCardGroups } from '@/contract';
import {
  AppBtn,
  AppColors,
  AppImages,
  AppInlineEditableFiltersList,
  AppInput,
  AppSpacing,
  AppText,
  LazySheet,
  ReadState,
  type AppSheetHandle,
} from '@/kit';
import { cardEntryFromData, type CardListEntry } from '../cardList';
import { filterCards, filterChips, hasFilters, selectAll, toggleCard, toSearchable, type CardFilters } from '../cardFilter';
import type { CardManagementRoute, CardsNavigation } from '../navigation';
import { GetCardList } from '../queries';
import { CardsSRu } from '../strings';
import { useDebouncedValue } from '@/kit';
import { CardOperationsModal } from '../operations/CardOperationsModal';
import { runWhenIdle } from '@/platform/tasks';
import { CardsSelectedCalculator } from './CardsSelectedCalculator';
import { CardTile } from './CardTile';

const S = CardsSRu.management;
/**
 * Also imported by the groups tab for its own search.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * One shared array, so a missing filter keeps the same identity between renders. A fresh [] each
 * time would defeat the memo in useCardFilters, rebuild the list on every render and lose the
 * selection with it. It must not be mutated.
 */
const NONE: never[] = [];

/** The route's three filter lists; a missing one counts as empty. */
export function useCardFilters(): CardFilters {
  const params = useRoute<CardManagementRoute>().params;
  const cardTypes = params?.cardTypes ?? NONE;
  const cardStatus = params?.cardStatus ?? NONE;
  const selectedGroups = params?.selectedGroups ?? NONE;
  // Depends on the three lists, not on the params object, so new params holding the same arrays do
  // not rebuild the card list.
  return useMemo(() => ({ cardTypes, cardStatus, selectedGroups }), [cardTypes, cardStatus, selectedGroups]);
}

/** The searchable, filterable list of the selected contract's cards, with selection. */
export function CardManagementList() {
  const navigation = useNavigation<CardsNavigation>();
  const queryClient = useQueryClient();
  const filters = useCardFilters();
  const cards = GetCardList.useQuery({});
  // Serves only the chips, though the skeleton waits for it too. The filter sheet starts this read
  // with the same showCard before opening the list, so change the two together.
  const groups = GetCardGroups.useQuery({ showCard: true });

  const [search, setSearch] = useState('');
  // The narrowed list is drawn in a transition that yields to input: a key typed meanwhile is not held up.
  const applied = useDeferredValue(useDebouncedValue(search, SEARCH_DEBOUNCE_MS));

  // Entries are built once per answer, their search keys in idle time after the list shows (or at the
  // first search that comes sooner); a search then only scans the keys.
  const searchable = useMemo(() => toSearchable((cards.data ?? []).map(cardEntryFromData)), [cards.data]);
  // Runs again only when a new answer builds new entries; a changed filter or search text goes on
  // using the keys already prepared.
  useEffect(() => runWhenIdle((spent) => searchable.prepare(spent)), [searchable]);
  // A new array here also ends the current selection. Typing alone does not cause that: the list
  // is rebuilt once the delayed text changes.
  const list = useMemo(() => filterCards(searchable, filters, applied), [searchable, filters, applied]);

  // The selection belongs to one build of the list: a rebuilt list starts with none.
  const [selection, setSelection] = useState<{ list: CardListEntry[]; items: CardListEntry[] }>({ list, items: [] });
  // Compared by reference, so no effect is needed to clear old picks. With three cards selected, a
  // changed filter makes a new list and the count is 0 in that same render, even though the state
  // still holds the three.
  const selected = selection.list === list ? selection.items : NONE;
  // Gives each tile a quick lookup by card number. Its identity changes with the selection, and as
  // extraData it tells the FlatList to redraw its rows.
  const selectedNums = useMemo(() => new Set(selected.map((s) => s.CardNum)), [selected]);

  // The list is compared again inside the updater because the previous state may belong to an
  // older list; the toggle then starts from no picks. Working from the previous state also lets
  // two quick taps both count.
  const onToggle = useCallback(
    (entry: CardListEntry) => setSelection((prev) => ({ list, items: toggleCard(prev.list === list ? prev.items : [], entry) })),
    [list],
  );
  // Works on the narrowed list, so cards hidden by a filter or the search are not passed to
  // selectAll.
  const onSelectAll = () => setSelection({ list, items: selectAll(selected, list) });
  const onOpen = useCallback(
    (entry: CardListEntry) => navigation.navigate('card_screen', { card: entry, cardNum: entry.CardNum, cardType: entry.CardType }),
    [navigation],
  );

  const operations = useRef<AppSheetHandle>(null);
  // Tells a pull by the user from other reads: the spinner needs both this flag and a running
  // fetch, so a background refetch does not show it.
  const [pulled, setPulled] = useState(false);
  const onRefresh = () => {
    setPulled(true);
    // The flag is cleared after a failure as well, or the next background read would show the
    // spinner.
    void GetCardList.reset(queryClient).finally(() => setPulled(false));
  };

  const pending = cards.isPending || groups.isPending;
  // The filters narrow the cards even while the chips are hidden; the chips wait for the groups'
  // answer.
  const showChips = hasFilters(filters) && groups.data !== undefined;
  const chips = showChips ? filterChips(filters, Array.isArray(groups.data) ? groups.data : []) : [];

  // Pressing a chip writes its prepared params into the route, and clearing all sets three empty
  // lists; either way the list is rebuilt through useCardFilters.
  const header = (
    <View style={styles.header}>
      {showChips ? (
        <AppInlineEditableFiltersList
          testID="cards.list.filters"
          options={chips.map((chip) => ({ label: chip.label, value: chip.key, onPress: () => navigation.setParams(chip.next) }))}
          onPressClearAll={() => navigation.setParams({ cardTypes: [], cardStatus: [], selectedGroups: [] })}
        />
      ) : null}
      <CardsSelectedCalculator total={list.length} selected={selected.length} />
      {list.length > 0 ? (
        <AppBtn
          testID="cards.list.select_all"
          text={S.select_all}
          variant="gray"
          onPress={onSelectAll}
          style={styles.selectAll}
          textVariant="body"
          textStyle={styles.selectAllText}
        />
      ) : null}
    </View>
  );

  // A failed card read is told apart from an empty list; a failed group read only hides the chips.
  const footer = (
    <View>
      <ReadState
        reads={cards}
        testID="cards.list"
        isLoading={pending}
        isEmpty={list.length === 0}
        skeleton={{ height: 112, rows: 4, style: styles.skeletons }}
        empty={
          <View testID="cards.list.empty" style={styles.empty}>
            <AppText style={styles.emptyText}>{S.empty}</AppText>
            <AppText style={styles.emptyText}>{S.empty_hint}</AppText>
          </View>
        }
      />
      <View style={styles.tail} />
    </View>
  );

  // Loading, failure and emptiness are drawn in the list's footer, so the search field and the
  // pull to refresh stay available in those states. The operations bar lies over the list, and the
  // footer's 200-point tail lets the last cards scroll clear of it. Rows are keyed by card number
  // alone, which therefore has to be unique within the list.
  return (
    <View style={styles.fill}>
      <AppInput
        testID="cards.list.search"
        value={search}
        setValue={setSearch}
        placeholder={S.search}
        leftIcon={AppImages.SearchIcon}
        tooltip={{ text: S.search_tooltip }}
        inputProps={{ autoCorrect: false }}
      />
      <FlatList
        testID="cards.list"
        style={styles.fill}
        data={list}
        extraData={selectedNums}
        keyExtractor={(item) => item.CardNum}
        renderItem={({ item }) => <CardTile entry={item} selected={selectedNums.has(item.CardNum)} onToggle={onToggle} onOpen={onOpen} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pulled && cards.isFetching} onRefresh={onRefresh} />}
      />
      <View style={styles.bar}>
        <AppBtn
          testID="cards.list.operations"
          text={S.operations}
          style={styles.operations}
          disabled={selected.length === 0}
          onPress={() => operations.current?.present()}
        />
      </View>
      <LazySheet ref={operations}>{(sheetRef) => <CardOperationsModal bottomSheetRef={sheetRef} selectedCards={selected} />}</LazySheet>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The select-all label fits because 131 - 2 × 12 leaves 107 points for its 101; with 16 at the
 * sides only 99 would remain.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: AppSpacing.m, paddingTop: AppSpacing.m, paddingBottom: AppSpacing.m },
  // 12 at the sides, not the button's 16: the label needs 101 of the 131 points, and a browser
  // cuts a label rather than shrink it.
  selectAll: {
    flex: 1,
    width: 131,
    paddingHorizontal: AppSpacing.m,
    marginTop: AppSpacing.xl,
    backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT,
  },
  selectAllText: { color: AppColors.ACCENT_MAIN_BLACK },
  operations: { flex: 1, marginTop: AppSpacing.xl },
  gap: { height: 8 },
  empty: { alignItems: 'center', gap: AppSpacing.xs, paddingTop: AppSpacing.xl },
  emptyText: { color: AppColors.TEXT_SECONDARY, textAlign: 'center' },
  skeletons: { gap: AppSpacing.s, paddingTop: AppSpacing.s },
  tail: { height: 200 },
  bar: {
    position: 'absolute',
    left: -16,
    right: -16,
    bottom: 0,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    paddingBottom: AppSpacing.m,
    borderTopWidth: 1,
    borderTopColor: AppColors.LINE_OUTLINE_SEPARATOR,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
  },
});
