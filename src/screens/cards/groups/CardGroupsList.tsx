/*
 * Lists the contract's card groups under a search field and offers edit and delete buttons on each
 * block to users with the permission. Typed text shows in the field at once, but the list is
 * narrowed by a delayed copy of it. Nothing is changed from here: a pressed button hands its whole
 * group to a callback from the parent.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { CardGroupItem } from '@/api';
import { AppPermissionBlock, GetCardGroups } from '@/contract';
import { A11ySRu, AppBorderBlockView, AppColors, AppImages, AppInput, AppSpacing, AppText, ReadState, useDebouncedValue } from '@/kit';
import { SEARCH_DEBOUNCE_MS } from '../management/CardManagementList';
import { CardsSRu } from '../strings';
import { visibleGroups } from './groupSearch';

const S = CardsSRu.groups;

export interface CardGroupsListProps {
  openEditBS: (group: CardGroupItem) => void;
  openRemoveBS: (group: CardGroupItem) => void;
}

/** The contract's groups with their card counts, searched by name; renaming and deleting under their flag. */
export function CardGroupsList({ openEditBS, openRemoveBS }: CardGroupsListProps) {
  // Read without showCard, as in the filter sheet; the card list asks for its groups with that
  // parameter set.
  const groups = GetCardGroups.useQuery({});
  const [search, setSearch] = useState('');
  // The delay is shared with the card list's search, so changing the constant alters both. Typing
  // "abc" quickly filters once, for "abc", not three times.
  const applied = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  // The fallback array is made inside the memo, which depends on groups.data itself, so waiting
  // for the answer does not recompute the list on each render.
  const shown = useMemo(() => visibleGroups(groups.data ?? [], applied), [groups.data, applied]);

  // The key joins the id with the position, so repeated or missing ids still give distinct keys.
  // The search header is passed as an element; an inline component would be a new type on each
  // render, and the field would remount and lose its focus while typing.
  return (
    <ReadState reads={groups} testID="cards.groups" skeleton={{ height: 80, rows: 4 }}>
      {() => (
        <FlatList
          testID="cards.groups.list"
          style={styles.fill}
          data={shown}
          keyExtractor={(g, i) => `${String(g.ID)}.${i}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <AppInput
              testID="cards.groups.search"
              value={search}
              setValue={setSearch}
              placeholder={CardsSRu.management.search}
              leftIcon={AppImages.SearchIcon}
              tooltip={{ text: S.search_tooltip }}
              inputProps={{ autoCorrect: false }}
              style={styles.search}
            />
          }
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <GroupBlock group={item} onEdit={openEditBS} onRemove={openRemoveBS} />}
        />
      )}
    </ReadState>
  );
}

/**
 * Declared at module level so that its type stays the same between renders and the separators are
 * not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function GroupBlock({
  group,
  onEdit,
  onRemove,
}: {
  group: CardGroupItem;
  onEdit: (g: CardGroupItem) => void;
  onRemove: (g: CardGroupItem) => void;
}) {
  // Prefix of the test ids in this block; a group without an ID gives
  // "cards.groups.item.undefined".
  const id = `cards.groups.item.${String(group.ID)}`;
  // A name that is not a text shows as blank and a missing count as 0, so an incomplete record
  // still draws its block.
  return (
    <AppBorderBlockView testID={id} style={styles.block}>
      <View style={styles.texts}>
        <AppText testID={`${id}.name`} variant="title">
          {typeof group.Name === 'string' ? group.Name : ''}
        </AppText>
        <AppText variant="caption" style={styles.countLabel}>
          {S.count}{' '}
          <AppText testID={`${id}.count`} variant="caption" style={styles.count}>
            {String(group.Cnt ?? 0)}
          </AppText>
        </AppText>
      </View>
      <AppPermissionBlock permissionList={['CardGroupEdit']}>
        <View style={styles.buttons}>
          <Pressable
            testID={`${id}.edit`}
            accessibilityRole="button"
            accessibilityLabel={A11ySRu.editGroup}
            onPress={() => onEdit(group)}
            style={styles.square}
          >
            <Image source={AppImages.MessageEdit} style={styles.pic} />
          </Pressable>
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel={A11ySRu.removeGroup}
            onPress={() => onRemove(group)}
            style={styles.square}
          >
            <Image source={AppImages.Trash} style={styles.pic} />
          </Pressable>
        </View>
      </AppPermissionBlock>
    </AppBorderBlockView>
  );
}

/**
 * Each square button is 44 points with a 1-point border around a 24-point picture, which leaves
 * (44 - 2 - 24) / 2 = 9 points on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginBottom: AppSpacing.m },
  gap: { height: AppSpacing.s },
  block: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  texts: { flex: 1, gap: AppSpacing.xs },
  countLabel: { color: AppColors.TEXT_SECONDARY },
  count: { color: AppColors.TEXT_PRIMARY },
  buttons: { flexDirection: 'row', gap: AppSpacing.s },
  square: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pic: { width: 24, height: 24, resizeMode: 'contain' },
});
