/*
 * Lays out a header with back, tabs and a filter link, then either the card list or the groups
 * list, with four sheets beside that content. Sheets are opened through refs: a tap calls
 * `present()` on the handle. For editing and removal the tapped group is first stored in `picked`,
 * from which both sheets take their id and name. The `CardGroupShow` permission decides whether
 * the groups side can be reached.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CardGroupItem } from '@/api';
import { AppPermissionBlock, useIsPermitted, useSelectedContractId } from '@/contract';
import { A11ySRu, AppBtn, AppColors, AppImages, AppPageView, AppSpacing, AppText, LazySheet, type AppSheetHandle } from '@/kit';
import { hasFilters } from '../cardFilter';
import { CardsManagementFilterDropdown } from '../filter/CardsManagementFilterDropdown';
import { CardCreateGroupBottomSheet, CardEditGroupBottomSheet, CardRemoveGroupBottomSheet } from '../groups/CardGroupSheets';
import { CardGroupsList } from '../groups/CardGroupsList';
import { CardsSRu } from '../strings';
import { CardManagementList, useCardFilters } from './CardManagementList';
import { TopTabSelector, type TopTabItem } from './TopTabSelector';

const S = CardsSRu.management;
type Tab = 'all' | 'groups';

/** The route screen "card_management": the card list and, under its flag, the groups tab. */
export function CardsManagement() {
  const navigation = useNavigation();
  const filters = useCardFilters();
  const contractId = useSelectedContractId();
  // The last tab tapped, which is not always the one shown: `current` overrides it when groups are
  // not permitted.
  const [tab, setTab] = useState<Tab>('all');
  // Shared by the edit and remove sheets. It is not cleared when a sheet closes, so it keeps the
  // old group until the next pick replaces it.
  const [picked, setPicked] = useState<CardGroupItem | undefined>(undefined);
  // Like the other sheet refs, it is null until its sheet is mounted, so calls go through `?.` and
  // do nothing before that.
  const filterSheet = useRef<AppSheetHandle>(null);
  const createSheet = useRef<AppSheetHandle>(null);
  const removeSheet = useRef<AppSheetHandle>(null);
  const editSheet = useRef<AppSheetHandle>(null);
  const showGroups = useIsPermitted('CardGroupShow');
  const tabs: TopTabItem<Tab>[] = showGroups
    ? [
        { value: 'all', label: S.tab_cards },
        { value: 'groups', label: S.tab_groups },
      ]
    : [{ value: 'all', label: S.tab_cards }];
  // Derived on each render instead of being written back to state. If the permission goes away
  // while `tab` is 'groups', the screen falls back to 'all' at once, and it shows the groups again
  // if the permission returns.
  const current: Tab = showGroups ? tab : 'all';
  const onCards = current === 'all';
  // Stores the group and opens the sheet in one handler, so the render that follows gives the
  // sheet the new id and name. Opening a sheet without `setTab`-like state of its own keeps
  // `picked` the single source of what it acts on.
  const pick = (group: CardGroupItem, sheet: typeof editSheet) => {
    setPicked(group);
    sheet.current?.present();
  };
  // The run-time checks give the sheets a plain number and string even when nothing is picked or a
  // field is missing. Before the first pick the result is 0 and ''; a group with ID 13 and Name
  // 'Склад' gives 13 and 'Склад'.
  const pickedGroup = {
    groupId: typeof picked?.ID === 'number' ? picked.ID : 0,
    groupName: typeof picked?.Name === 'string' ? picked.Name : '',
  };

  // Switching tabs unmounts the other body, so any local state inside it is lost, while the sheets
  // stand outside that branch and stay mounted. The create button has its own permission,
  // `CardGroupEdit`, apart from the one that shows the tab.
  return (
    <AppPageView testID="cards.management">
      <View style={styles.header}>
        <Pressable
          testID="cards.management.back"
          accessibilityRole="button"
          accessibilityLabel={A11ySRu.back}
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Image source={AppImages.BackArrow} style={styles.back} />
        </Pressable>
        <TopTabSelector testID="cards.management.tabs" values={tabs} selected={current} onPress={setTab} />
        {/* On the groups tab the link keeps its place, unseen and deaf to taps. */}
        <Pressable
          testID="cards.management.filter"
          accessibilityRole="button"
          disabled={!onCards}
          onPress={() => filterSheet.current?.present()}
          style={[styles.filter, onCards ? null : styles.hidden]}
        >
          <AppText>{S.filter}</AppText>
          {hasFilters(filters) ? <View testID="cards.management.filter.dot" style={styles.dot} /> : null}
        </Pressable>
      </View>
      {onCards ? (
        <CardManagementList />
      ) : (
        <View testID="cards.management.groups" style={styles.groups}>
          <CardGroupsList openEditBS={(g) => pick(g, editSheet)} openRemoveBS={(g) => pick(g, removeSheet)} />
          <AppPermissionBlock permissionList={['CardGroupEdit']}>
            <AppBtn
              testID="cards.management.create_group"
              text={S.create_group}
              onPress={() => createSheet.current?.present()}
              style={styles.btn}
            />
          </AppPermissionBlock>
        </View>
      )}
      {/* The filter is built with the screen, so its group names are read and shown at its first opening. */}
      <CardsManagementFilterDropdown
        sheetRef={filterSheet}
        replace
        selectedCardsDefault={filters.selectedGroups}
        cardStatusDefault={filters.cardStatus}
        cardTypesDefault={filters.cardTypes}
      />
      {/* Built at their first opening: the screen opens without building sheets that may never open. */}
      <LazySheet ref={createSheet}>{(sheetRef) => <CardCreateGroupBottomSheet modalRef={sheetRef} contractId={contractId} />}</LazySheet>
      <LazySheet ref={removeSheet}>
        {(sheetRef) => <CardRemoveGroupBottomSheet modalRef={sheetRef} contractId={contractId} {...pickedGroup} />}
      </LazySheet>
      <LazySheet ref={editSheet}>
        {(sheetRef) => <CardEditGroupBottomSheet modalRef={sheetRef} contractId={contractId} {...pickedGroup} />}
      </LazySheet>
    </AppPageView>
  );
}

/**
 * `dot` is positioned absolutely, so it comes and goes with the filters without moving the link's
 * text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: AppSpacing.s },
  back: { width: 24, height: 24 },
  filter: { paddingRight: 6, paddingTop: AppSpacing.xs },
  hidden: { opacity: 0 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  btn: { width: '100%', marginTop: AppSpacing.l },
  groups: { flex: 1, paddingBottom: AppSpacing.l },
});
