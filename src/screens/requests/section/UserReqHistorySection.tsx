/*
 * Lists the requests of one section from the route's parameters, without a request of its own. The
 * parameters hold the whole converted answer; sectionEntries narrows it to this section, then
 * filterSection applies the search and the sort choice. The result feeds both the cards and the
 * heading. The header's action opens the sort sheet, whose choice comes back into this screen's
 * state.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppImages, AppInput, AppPageView, AppSpacing, AppText, GoBack, useDebouncedValue, type AppSheetHandle } from '@/kit';
import { RequestListItem } from '../card/RequestListItem';
import type { RequestSectionRoute } from '../navigation';
import { filterSection, sectionEntries, sectionHeading, SORT_OPTIONS, type SectionEntry, type SortChoice } from '../section';
import { RequestsSRu } from '../strings';
import { RequestSortBottomSheet } from './RequestSortBottomSheet';

const S = RequestsSRu.section;
const SEARCH_DELAY_MS = 500;

/**
 * Numbers can repeat, as one may come from ParentID, so the position is added: number 12 in first
 * place gives "12.0".
 */
const keyOf = (entry: SectionEntry, index: number) => `${entry.number}.${index}`;
/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderCard = ({ item }: { item: SectionEntry }) => <RequestListItem data={item.data} testID={`requests.card.${item.number}`} />;
const Gap = () => <View style={styles.gap} />;

/** Route "UserReqHistorySection": the requests of one kind, searched by number and sorted. */
export function UserReqHistorySection() {
  const { params } = useRoute<RequestSectionRoute>();
  const sheet = useRef<AppSheetHandle>(null);
  const [search, setSearch] = useState('');
  // The input shows search at once, while the list waits for this value, so quick typing does not
  // filter on each keystroke.
  const applied = useDebouncedValue(search, SEARCH_DELAY_MS);
  // Until a sort is chosen the entries keep the order of the received data.
  const [sort, setSort] = useState<SortChoice | undefined>(undefined);
  // Numbers are worked out once per list; a keystroke only filters them.
  const entries = useMemo(() => sectionEntries(params.data ?? [], params.section), [params.data, params.section]);
  // filterSection sorts a copy, so the memoized entries keep their original order for the next
  // choice. When nothing matches, the heading falls back to the section's own title.
  const list = useMemo(() => filterSection(entries, applied, sort), [entries, applied, sort]);

  return (
    <AppPageView testID="requests.section" style={styles.page}>
      <GoBack testID="requests.section.header" text="" actionBtn={{ text: S.filter, onPress: () => sheet.current?.present() }} />
      <AppText testID="requests.section.heading" variant="subheading" style={styles.heading}>
        {sectionHeading(list, params.section)}
      </AppText>
      <AppInput
        testID="requests.section.search"
        leftIcon={AppImages.SearchIcon}
        placeholder={S.search}
        value={search}
        setValue={setSearch}
      />
      <FlatList
        testID="requests.section.list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.listBox}
      />
      <RequestSortBottomSheet
        modalRef={sheet}
        extendProps={{
          title: S.sort_title,
          allValues: SORT_OPTIONS,
          selectedValue: sort,
          // The cast holds because the sheet reports only values taken from SORT_OPTIONS.
          onSelect: (value) => setSort(value as SortChoice),
        }}
      />
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.l },
  heading: { maxWidth: '90%', marginVertical: AppSpacing.m },
  list: { paddingVertical: AppSpacing.l },
  listBox: { flex: 1 },
  gap: { height: AppSpacing.m },
});
