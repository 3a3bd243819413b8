import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppPermissionBlock, GetCardGroups, useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppColors,
  AppInlineSelect,
  AppInputTitle,
  AppSheet,
  AppSpacing,
  AppText,
  LookupHint,
  SelectInput,
  SheetScrollView,
  toggleValue,
  type AppSheetHandle,
} from '@/kit';
import type { CardsNavigation } from '../navigation';
import { GetCardList } from '../queries';
import { CardsSRu } from '../strings';
import { groupOptions, presetGroups, STATUS_OPTIONS, TYPE_OPTIONS } from './filterPicks';

const S = CardsSRu.filter;

export interface CardsManagementFilterDropdownProps {
  sheetRef: RefObject<AppSheetHandle | null>;
  /** Apply to the card list on screen instead of opening one. */
  replace?: boolean;
  selectedCardsDefault?: readonly (number | string)[];
  cardTypesDefault?: readonly string[];
  cardStatusDefault?: readonly string[];
}

/**
 * A list of picks that follows its preset: whenever a given preset changes (a new list from the
 * route), the picks take its values; without a preset they stay as the user left them.
 */
function usePicks<P>(preset: P | undefined, toPicks: (preset: P) => string[]) {
  const [picks, setPicks] = useState<string[]>(() => (preset ? toPicks(preset) : []));
  const [seen, setSeen] = useState(preset);
  if (preset !== seen) {
    setSeen(preset);
    if (preset) setPicks(toPicks(preset));
  }
  return [picks, setPicks] as const;
}

const asList = (list: readonly string[]) => [...list];

/** The card filter: groups (under their permission), types and statuses; "Применить" shows the cards picked. */
export function CardsManagementFilterDropdown({
  sheetRef,
  replace,
  selectedCardsDefault,
  cardTypesDefault,
  cardStatusDefault,
}: CardsManagementFilterDropdownProps) {
  const navigation = useNavigation<CardsNavigation>();
  const queryClient = useQueryClient();
  const contractId = useSelectedContractId();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const groups = GetCardGroups.useQuery({});
  const [groupPicks, setGroupPicks] = usePicks(selectedCardsDefault, presetGroups);
  const [typePicks, setTypePicks] = usePicks(cardTypesDefault, asList);
  const [statusPicks, setStatusPicks] = usePicks(cardStatusDefault, asList);
  const anyPicked = groupPicks.length > 0 || typePicks.length > 0 || statusPicks.length > 0;

  const onReset = () => {
    setGroupPicks([]);
    setTypePicks([]);
    setStatusPicks([]);
    if (!anyPicked) sheetRef.current?.dismiss();
  };
  const onApply = () => {
    const params = { cardTypes: typePicks, selectedGroups: groupPicks, cardStatus: statusPicks };
    if (replace) {
      navigation.setParams(params);
      sheetRef.current?.dismiss();
    } else {
      // The list's reads go out before its screen is built: built first, on a slow phone it would hold
      // them back by a tenth of a second.
      const sent =
        contractId === undefined
          ? Promise.resolve()
          : Promise.all([
              GetCardList.startRead(queryClient, { contract_id: contractId }),
              GetCardGroups.startRead(queryClient, { contract_id: contractId, showCard: true }),
            ]);
      void sent.then(() => {
        navigation.navigate('card_management', params);
        // The list covers the tab's sheet in the same frame: it closes without playing its closing under it.
        sheetRef.current?.dismiss(true);
      });
    }
  };

  return (
    <AppSheet ref={sheetRef} maxHeight={height * 0.9} testID="cards.filter">
      <SheetScrollView testID="cards.filter.body" contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <AppText testID="cards.filter.title" variant="sectionTitle" style={styles.title}>
            {S.title}
          </AppText>
          <TouchableOpacity testID="cards.filter.reset" accessibilityRole="button" hitSlop={8} onPress={onReset}>
            <AppText variant="bodyRegular" style={styles.reset}>
              {anyPicked ? S.reset : S.cancel}
            </AppText>
          </TouchableOpacity>
        </View>
        <AppPermissionBlock permissionList={['CardGroupShow']}>
          <AppText testID="cards.filter.groups.caption" variant="bodyLarge" style={styles.caption}>
            {S.groups}
          </AppText>
          <SelectInput
            testID="cards.filter.groups"
            isMulti
            sub
            values={groupOptions(groups.data)}
            selectedValues={groupPicks}
            onSelect={(value) => setGroupPicks((prev) => toggleValue(prev, value))}
            label={S.all_cards}
            title={S.all_cards}
          />
          <LookupHint reads={groups} testID="cards.filter.groups.read" />
        </AppPermissionBlock>
        <AppInputTitle testID="cards.filter.types.title" text={S.types} />
        <AppInlineSelect
          testID="cards.filter.types"
          options={TYPE_OPTIONS}
          selectedArr={typePicks}
          onPress={(value) => setTypePicks((prev) => toggleValue(prev, value))}
        />
        <AppInputTitle testID="cards.filter.statuses.title" text={S.statuses} />
        <AppInlineSelect
          testID="cards.filter.statuses"
          options={STATUS_OPTIONS}
          selectedArr={statusPicks}
          onPress={(value) => setStatusPicks((prev) => toggleValue(prev, value))}
        />
        <AppBtn testID="cards.filter.apply" text={S.apply} onPress={onApply} style={styles.apply} />
        <View style={{ height: insets.bottom }} />
      </SheetScrollView>
    </AppSheet>
  );
}

/** The filter as the cards tab holds it: presented through its handle, opening the card list. */
export const CardsTabFilterSheet = forwardRef<AppSheetHandle>(function CardsTabFilterSheet(_props, ref) {
  return <CardsManagementFilterDropdown sheetRef={ref as RefObject<AppSheetHandle | null>} />;
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: AppSpacing.l },
  title: { color: AppColors.ACCENT_MAIN_BLACK },
  reset: { color: AppColors.TEXT_SECONDARY },
  caption: { color: AppColors.TEXT_SECONDARY, marginBottom: AppSpacing.s },
  apply: { width: '100%', marginTop: AppSpacing.xl },
});
