/*
 * Offers a searchable list of contracts in a bottom sheet and writes the pick to `mainScreenVm`.
 * The main screen opens it through the forwarded ref, and fills the view model's contracts from
 * its own read, so nothing is fetched here. Typing narrows the rows through `listedContracts`; a
 * tap sets the selected id, and as an observer the sheet redraws with the mark on the new row.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContractListItem } from '@/api';
import { mainScreenVm } from '@/contract';
import {
  AppColors,
  AppImages,
  AppInput,
  AppSheet,
  AppSpacing,
  AppText,
  BottomSheetKeyboardAwareScrollView,
  textOf,
  type AppSheetHandle,
} from '@/kit';
import { HomeSRu } from '../strings';

/** Contracts the sheet offers: neither old nor hidden, in list order, matched case-blind. */
export function listedContracts(contracts: readonly ContractListItem[], search: string): ContractListItem[] {
  // Both sides are lowercased, so "ab" finds "AB-12". The text may stand anywhere in the
  // contract's description.
  const needle = search.toLowerCase();
  // `IsVisible` has to be exactly true, so a contract without that field is left out, while a
  // missing `IsOld` counts as not old. A contract with no description is listed as long as the
  // search is empty and drops out once something is typed. `filter` builds a new array, so the
  // view model's list is not altered.
  return contracts.filter(
    (c) => !c.IsOld && c.IsVisible === true && (needle === '' || (textOf(c.ContractNumberDesc) ?? '').toLowerCase().includes(needle)),
  );
}

/**
 * Switches the selected contract. The sheet stays open after a pick, so the mark moves and the
 * screens behind it follow. The search text lives here, outside the sheet, and survives closing.
 */
export const ContractSelectorBotomsheet = observer(
  forwardRef<AppSheetHandle>(function ContractSelectorBotomsheet(_props, ref) {
    // Also picks the empty state below: with text typed, no rows means nothing was found; with no
    // text, it means there is no contract to offer, and the prompt to enter a query is shown.
    const [search, setSearch] = useState('');
    // Caps the sheet at 80% of the window, e.g. 640 of 800; longer lists scroll inside it.
    const { height } = useWindowDimensions();
    const { bottom } = useSafeAreaInsets();
    const contracts = mainScreenVm.contracts;
    const selectedId = mainScreenVm.selectedContractId;
    // Keyed by the array itself and the text: moving the selection does not filter again, and
    // neither does a change made inside the same array.
    const rows = useMemo(() => listedContracts(contracts, search), [contracts, search]);

    return (
      <AppSheet ref={ref} maxHeight={height * 0.8} testID="home.contract_sheet">
        <BottomSheetKeyboardAwareScrollView
          testID="home.contract_sheet.body"
          bottomOffset={140}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
        >
          <AppText variant="sheetTitle" style={styles.title}>
            {HomeSRu.selector.title}
          </AppText>
          <AppInput
            testID="home.contract_sheet.search"
            value={search}
            setValue={setSearch}
            placeholder={HomeSRu.selector.search}
            leftIcon={AppImages.SearchIcon}
            isBottomSheet
          />
          {rows.map((c) => {
            // Compared on each render rather than stored per row, so the mark follows a selection
            // made elsewhere too. A tap on a contract without an id is ignored, which keeps
            // undefined from being written as the selection.
            const selected = c.ContractID === selectedId;
            return (
              <Pressable
                key={c.ContractID}
                testID={`home.contract_sheet.row.${c.ContractID}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => c.ContractID !== undefined && mainScreenVm.setSelectedContractId(c.ContractID)}
                style={styles.row}
              >
                <AppText
                  variant={selected ? 'title' : 'bodyLarge'}
                  style={[styles.rowText, selected ? styles.rowSelected : styles.rowOther]}
                >
                  {textOf(c.ContractNumberDesc)}
                </AppText>
                {selected ? (
                  <Image testID={`home.contract_sheet.row.${c.ContractID}.mark`} source={AppImages.Checkbox} style={styles.mark} />
                ) : null}
              </Pressable>
            );
          })}
          {rows.length === 0 ? (
            <View testID="home.contract_sheet.empty" style={styles.empty}>
              <Image source={search ? AppImages.SearchZoomIn : AppImages.SearchStatus} style={styles.emptyIcon} />
              <AppText variant="bodyRegular" style={styles.emptyText}>
                {search ? HomeSRu.selector.nothing_found : HomeSRu.selector.enter_query}
              </AppText>
            </View>
          ) : null}
        </BottomSheetKeyboardAwareScrollView>
      </AppSheet>
    );
  }),
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.m },
  title: { color: AppColors.TEXT_PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    borderRadius: 16,
    padding: AppSpacing.m,
  },
  rowText: { flex: 1 },
  rowSelected: { color: AppColors.TEXT_PRIMARY },
  rowOther: { color: AppColors.TEXT_SECONDARY },
  mark: { width: 24, height: 24 },
  empty: { alignSelf: 'center', alignItems: 'center', maxWidth: 270, marginTop: AppSpacing.xxl, gap: AppSpacing.s },
  emptyIcon: { width: 40, height: 40 },
  emptyText: { textAlign: 'center', color: AppColors.TEXT_SECONDARY, lineHeight: 20 },
});
