import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppPageView, AppSpacing, AppText } from '@/kit';
import { hasFilters } from '../cardFilter';
import { AppPermissionBlock, useIsPermitted } from '../deps';
import { CardsSRu } from '../strings';
import { CardManagementList, useCardFilters } from './CardManagementList';
import { TopTabSelector, type TopTabItem } from './TopTabSelector';

const S = CardsSRu.management;
type Tab = 'all' | 'groups';

/** The route screen "card_management": the card list and, under its flag, the groups tab. */
export function CardsManagement() {
  const navigation = useNavigation();
  const filters = useCardFilters();
  const [tab, setTab] = useState<Tab>('all');
  const showGroups = useIsPermitted('CardGroupShow');
  const tabs: TopTabItem<Tab>[] = showGroups
    ? [
        { value: 'all', label: S.tab_cards },
        { value: 'groups', label: S.tab_groups },
      ]
    : [{ value: 'all', label: S.tab_cards }];
  const current: Tab = showGroups ? tab : 'all';
  const onCards = current === 'all';

  return (
    <AppPageView testID="cards.management">
      <View style={styles.header}>
        <Pressable testID="cards.management.back" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
          <Image source={AppImages.BackArrow} style={styles.back} />
        </Pressable>
        <TopTabSelector testID="cards.management.tabs" values={tabs} selected={current} onPress={setTab} />
        {/* The filter sheet comes with its own change; the link keeps its place and its dot. */}
        <View testID="cards.management.filter" style={[styles.filter, onCards ? null : styles.hidden]} pointerEvents="none">
          <AppText>{S.filter}</AppText>
          {hasFilters(filters) ? <View testID="cards.management.filter.dot" style={styles.dot} /> : null}
        </View>
      </View>
      {onCards ? (
        <CardManagementList />
      ) : (
        <View testID="cards.management.groups" style={styles.groups}>
          <AppPermissionBlock permissionList={['CardGroupEdit']}>
            {/* Group writes come with the groups list; until then the button stands, disabled. */}
            <AppBtn testID="cards.management.create_group" text={S.create_group} style={styles.btn} disabled />
          </AppPermissionBlock>
        </View>
      )}
    </AppPageView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: AppSpacing.s },
  back: { width: 24, height: 24 },
  filter: { paddingRight: 6, paddingTop: AppSpacing.xs },
  hidden: { opacity: 0 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  btn: { flex: 1, marginTop: AppSpacing.xl },
  groups: { flex: 1, justifyContent: 'flex-end', paddingBottom: AppSpacing.l },
});
