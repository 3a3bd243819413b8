/*
 * Lists region rules for a card or the contract, deletes one or all of them, and saves the current
 * set as a named template. The list component owns the read, the chosen rule and the handle of the
 * template sheet; the sheet component owns the name form and its own request. The card number,
 * once normalised, is passed to the read, the edit right and the request bodies, so they all speak
 * of the same scope. An undefined card number means the contract throughout.
 */
import { useRef, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RegionRestrictItem } from '@/api';
import {
  AppBorderBlockView,
  AppBtn,
  AppColors,
  AppControlledInput,
  AppEmptyState,
  AppImages,
  AppModalTitle,
  AppSheet,
  AppSpacing,
  AppText,
  ReadState,
  SheetView,
  type AppSheetHandle,
} from '@/kit';
import { useIsPermitted, useSelectedContract, type ContractIdParam } from '@/contract';
import { useRegionRestrictionWrite, useRegionTemplateAdd } from './mutations';
import { GetRegionRestrictions } from './queries';
import { deleteRegionBody, descriptionLines, regionKey, regionStatus, templateAddBody } from './regionRules';
import { RuleDeleteSheets, useRuleDeletion } from './ruleDeletion';
import { clearAllBody } from './rules';
import { LimitsSRu as S } from './strings';
import { isBudgetContract } from './tileContent';
import { DeleteAllButton, ruleListStyles, SquareBtn } from './widgets';

export interface RegionRestrictionListProps {
  /**
   * Used for the write requests and handed to the template sheet. The read below takes the card
   * number alone.
   */
  contract_id: string;
  /** The card whose rules are listed; the contract's without one. */
  card_num?: string;
}

/** Whether the user may change the region rules of a card, or of the contract without one (yes until the flags arrive). */
export function useRegionEditRight(cardNum: string | undefined): boolean {
  // Both flags are read on every render and the choice is made afterwards, because React requires
  // hooks to run in the same order each time. Moving either call into the condition would break
  // that when cardNum appears or disappears.
  const card = useIsPermitted('CardRegionRestrictionEdit');
  const contract = useIsPermitted('ContractRegionRestrictionEdit');
  // The two rights do not mix: with a card number the contract's flag is ignored, and without one
  // the card's flag is. An empty string counts as no card.
  return cardNum ? card : contract;
}

/**
 * The region rules of a card or of the contract, with deletion of one or all under the edit right of
 * the scope, and "Сохранить как шаблон" for anyone. A budget contract shows none.
 */
export function RegionRestrictionList({ contract_id, card_num }: RegionRestrictionListProps) {
  // An empty string is turned into undefined once, here. Code below should use cardNum and not
  // card_num, otherwise a request could carry an empty card number while the edit right is already
  // judged for the contract.
  const cardNum = card_num || undefined;
  const read = GetRegionRestrictions.useQuery({ card_num: cardNum });
  const editable = useRegionEditRight(cardNum);
  // Taken from the contract selected in the app, not from the contract_id prop. The number is
  // undefined while no contract is selected.
  const budget = isBudgetContract(useSelectedContract()?.ContractNumber);

  // Created here and passed down, because the button that opens the sheet sits in this component
  // while the sheet itself is rendered by RegionCreateTemplateModal.
  const templateSheet = useRef<AppSheetHandle>(null);
  // Holds the rule picked by a row's delete button until the confirm sheet is answered. Its
  // clearAll is the separate write behind the delete-all button and needs no picked rule.
  const deletion = useRuleDeletion<RegionRestrictItem>(GetRegionRestrictions);
  const { chosen, clearAll } = deletion;
  // A refusal and a missing answer have different texts here: unanswered is the one for a server
  // that could not be reached. Either way closeOne receives the outcome once the request has
  // settled.
  const deleteOne = useRegionRestrictionWrite({ failure: { title: S.error, unanswered: S.unreachable }, onSettled: deletion.closeOne });

  const items = read.data ?? [];
  // What the list draws, as opposed to what was read. With two rules on a budget contract, items
  // has length 2 and shown has length 0, so the empty text appears and the delete-all button does
  // not. The header draws that empty text itself, which is why ReadState is told isEmpty={false};
  // passing the real value would let it replace the list.
  const shown = budget ? [] : items;
  return (
    <View testID="limits.region_list" style={styles.page}>
      <ReadState reads={read} testID="limits.region_list" loading={null} empty={null} isEmpty={false}>
        {() => (
          <FlatList
            data={shown}
            keyExtractor={(item, i) => `${regionKey(item)}.${i}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <>
                {editable && items.length > 0 && !budget ? (
                  <DeleteAllButton testID="limits.region_list.delete_all" onPress={deletion.askAll} />
                ) : null}
                {shown.length === 0 ? <AppEmptyState testID="limits.region_list.empty" desc={S.empty} /> : null}
              </>
            }
            renderItem={({ item, index }) => {
              const id = `limits.region_list.item.${index}`;
              // Text and colour come from one lookup on the type code, so the two cannot disagree
              // within a row.
              const status = regionStatus(item.RestrictionTypeCode);
              return (
                <AppBorderBlockView testID={id} style={styles.item}>
                  <View style={styles.firstRow}>
                    <AppText testID={`${id}.status`} variant="body" style={{ color: status.color }}>
                      {status.text}
                    </AppText>
                    {editable ? (
                      item.IsLock ? (
                        <AppText testID={`${id}.locked`} variant="footnote" style={styles.secondary}>
                          {S.locked}
                        </AppText>
                      ) : (
                        <SquareBtn testID={`${id}.delete`} icon={AppImages.Trash} onPress={() => deletion.ask(item)} />
                      )
                    ) : null}
                  </View>
                  <AppText variant="caption" style={styles.secondary}>
                    {S.region_caption}
                  </AppText>
                  {descriptionLines(item.Description).map((line, i) => (
                    <AppText key={i} testID={`${id}.line.${i}`} variant="bodyRegular">
                      {line}
                    </AppText>
                  ))}
                </AppBorderBlockView>
              );
            }}
          />
        )}
      </ReadState>
      <AppBtn
        testID="limits.region_list.save_template"
        text={S.save_template}
        disabled={!read.isSuccess || items.length === 0}
        onPress={() => templateSheet.current?.present()}
        style={styles.saveTemplate}
      />
      <RegionCreateTemplateModal cardNum={cardNum} contractId={contract_id} modalRef={templateSheet} />
      <RuleDeleteSheets
        testID="limits.region_list"
        deletion={deletion}
        oneTexts={{ title: S.region_delete_one_title, text: S.region_delete_one_text }}
        allTexts={{ title: S.region_delete_all_title, text: S.region_delete_all_text }}
        oneBusy={deleteOne.running}
        onConfirmOne={() => {
          // The confirmation does nothing while a clear-all is running, so a single deletion is
          // not sent into a set already being removed. The body takes the card number as well,
          // undefined for a contract's rule.
          if (chosen && !clearAll.running) void deleteOne.run({ contractId: contract_id, body: deleteRegionBody(chosen, cardNum) });
        }}
        onConfirmAll={() => void clearAll.run({ contractId: contract_id, body: clearAllBody({ from: 'region_list', cardNum }) })}
      />
    </View>
  );
}

export interface RegionCreateTemplateModalProps {
  cardNum?: string;
  /** The contract the request is sent for. */
  contractId: ContractIdParam;
  /**
   * Owned by the parent, which presents the sheet through it; this component uses it to dismiss.
   * Both sides must hold the same ref, or a saved template would leave the sheet open.
   */
  modalRef: RefObject<AppSheetHandle | null>;
}

/** The sheet that keeps the shown region rules as a named template; the name stays for the next opening. */
export function RegionCreateTemplateModal({ cardNum, contractId, modalRef }: RegionCreateTemplateModalProps) {
  const insets = useSafeAreaInsets();
  // The form state lives in this component, which stays mounted with the list while the sheet is
  // closed. Nothing resets it after a save, so the last name is there when the sheet opens again.
  const { control, handleSubmit } = useForm<{ name: string }>({ defaultValues: { name: '' } });
  const save = useRegionTemplateAdd({
    success: { title: S.template_saved_title, text: S.template_saved },
    failure: { title: S.error, unanswered: S.unreachable },
    // Tied to success alone, so after a failure the sheet stays open with the typed name and the
    // user can press save again.
    onSuccess: () => modalRef.current?.dismiss(),
  });
  // Reached only when the name field passes its rule of at least one character: "" stops here, "A"
  // goes on. The body carries the name and the card number but no rules, so the rules themselves
  // are not sent from the device.
  const submit = handleSubmit(({ name }) => {
    void save.run({ contractId, body: templateAddBody(name, cardNum) });
  });

  // Save and cancel are both disabled while the request runs, which keeps a second tap from
  // sending the same template twice.
  return (
    <AppSheet ref={modalRef} testID="limits.template_sheet">
      <SheetView style={[styles.sheet, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppModalTitle testID="limits.template_sheet.title" title={S.template_sheet_title} />
        <AppControlledInput
          testID="limits.template_sheet.name"
          control={control}
          name="name"
          label={S.template_name}
          rules={{ validate: (v: string) => v.length >= 1 }}
          isBottomSheet
        />
        <AppBtn
          testID="limits.template_sheet.save"
          text={S.save}
          disabled={save.running}
          isLoading={save.running}
          onPress={() => void submit()}
        />
        <AppBtn
          testID="limits.template_sheet.cancel"
          text={S.cancel}
          variant="gray"
          disabled={save.running}
          onPress={() => modalRef.current?.dismiss()}
        />
      </SheetView>
    </AppSheet>
  );
}

/**
 * The shared list styles are spread first and supply page, list, item and firstRow; the keys below
 * add to them, and one of the same name would win over the shared style.
 */
const styles = StyleSheet.create({
  ...ruleListStyles,
  secondary: { color: AppColors.TEXT_SECONDARY },
  saveTemplate: { marginTop: AppSpacing.s, marginBottom: AppSpacing.l },
  sheet: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
});
