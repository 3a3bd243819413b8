/*
 * Shows goods limits as a list and, for a card the user may edit, sends amount changes and
 * deletions. The read fills the rows; a row's buttons hand that row to the deletion hook and a
 * sheet then asks for the amount or the confirmation. The chosen limit kept by that hook is shared
 * by the change sheet and the delete sheet, so a row has to be picked before either can send
 * anything. The outcome of a change or of a single deletion comes back through an onSettled
 * callback, which decides what closes.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RestrictionKind, type GoodsLimitItem } from '@/api';
import {
  AppBorderBlockView,
  AppBtn,
  AppColors,
  AppControlledInput,
  AppImages,
  AppModalTitle,
  AppSheet,
  AppSpacing,
  AppText,
  formatFloatInput,
  ReadState,
  SheetView,
  type AppSheetHandle,
} from '@/kit';
import { useIsPermitted } from '@/contract';
import { useGoodsLimitWrite } from './mutations';
import { destinationOf, GetLimits } from './queries';
import {
  amountText,
  changeAmountValid,
  changeLimitRequest,
  clearAllBody,
  deleteLimitRequest,
  LimitCurrencyCodeToText,
  LimitPeriodToText,
  operationsText,
} from './rules';
import { RuleDeleteSheets, useRuleDeletion } from './ruleDeletion';
import { LimitsSRu as S } from './strings';
import { DeleteAllButton, LimitLeftRight, RuleChip, ruleListStyles, SquareBtn } from './widgets';

export interface LimitsListProps {
  /**
   * Goes into the write requests and nowhere else: the read below is not given it and works from
   * the card number and the destination.
   */
  contract_id: string;
  /** The card whose limits are listed and may be changed; the contract's, read-only, without one. */
  card_num?: string;
}

/** The goods limits of a card or of the contract, with change and deletion on a card the user may change. */
export function LimitsList({ contract_id, card_num }: LimitsListProps) {
  const insets = useSafeAreaInsets();
  // The destination is derived from the same card number that is sent beside it, so the two always
  // agree on whether a card or the contract is being read.
  const read = GetLimits.useQuery({
    cardNum: card_num,
    destination: destinationOf(card_num),
  });
  // Until the flags arrive the card counts as changeable; the server decides in the end.
  const permitted = useIsPermitted('CardGoodsLimitEdit');
  // An undefined or empty card number gives false whatever the flag says, which is what makes the
  // contract's list read-only. When false, the delete-all header is left out and each row shows
  // the locked text in place of its buttons, the same text a limit with IsLock gets on an editable
  // card.
  const editable = !!card_num && permitted;

  // The sheet is opened and closed through this handle, not through state. The handle is null
  // until the sheet has mounted, hence the optional calls.
  const changeSheet = useRef<AppSheetHandle>(null);
  // One hook instance serves the whole list, so there is one chosen limit at a time. The change
  // sheet borrows it as well: choosing a row for a new amount replaces the row last picked for
  // deletion.
  const deletion = useRuleDeletion<GoodsLimitItem>(GetLimits);
  const { chosen, clearAll } = deletion;
  // The form belongs to the list and not to the sheet, so typed text outlives a cancelled sheet.
  // That does no harm to the next edit, because the change button writes the picked row's amount
  // into the field each time before it opens the sheet.
  const { control, handleSubmit, setValue } = useForm<{ newLimit: string }>({
    defaultValues: { newLimit: '0' },
  });

  // Only a change made closes the sheet and returns the field to "0"; after a refusal (told with the
  // server's text) or no answer the sheet stays with what was typed, for another try.
  const change = useGoodsLimitWrite({
    success: { title: S.change_alert, text: S.changed },
    failure: { title: S.error },
    onSettled: (outcome) => {
      if (!outcome.ok) return;
      setValue('newLimit', '0');
      changeSheet.current?.dismiss();
    },
  });
  // A refused deletion tells the server's text; the list, read again, still holds the limit.
  const remove = useGoodsLimitWrite({ failure: { title: S.error }, onSettled: deletion.closeOne });
  // Shared by both sheets: a running change also blocks confirming a deletion and the other way
  // round, so two single-limit writes do not overlap from here. A first read that has not finished
  // counts as busy too.
  const busy = change.running || remove.running || read.isPending;

  // handleSubmit runs the field's validate rule first and calls this function only when it passes,
  // so changeAmountValid has accepted newLimit by now. It is still the typed string;
  // changeLimitRequest receives it unconverted.
  const save = handleSubmit(({ newLimit }) => {
    // Narrows both values for the request builder. With no card or no picked limit the save does
    // nothing and the sheet stays open.
    if (!card_num || !chosen) return;
    void change.run({
      contractId: contract_id,
      body: changeLimitRequest(chosen, card_num, newLimit),
    });
  });

  // Undefined data becomes an empty array, so the length check below works before the read has
  // answered. Row keys end in the position because LimitCode may be missing or repeated: two
  // limits without a code at positions 0 and 1 get ".0" and ".1", where the code alone would give
  // the same key twice.
  const items = read.data ?? [];
  return (
    <View testID="limits.list" style={styles.page}>
      <ReadState reads={read} testID="limits.list" isEmpty={items.length === 0} emptyText={S.empty} loading={null}>
        {() => (
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${item.LimitCode ?? ''}.${i}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={editable ? <DeleteAllButton testID="limits.list.delete_all" onPress={deletion.askAll} /> : null}
            renderItem={({ item, index }) => {
              // Built from the position, not from the limit, so after a deletion the following
              // rows move up and take over the earlier ids.
              const id = `limits.list.item.${index}`;
              // Worked out before the markup because an empty text drops the whole operations row
              // instead of leaving a label with nothing beside it.
              const operations = operationsText(item);
              return (
                <AppBorderBlockView testID={id} style={styles.item}>
                  <View style={styles.firstRow}>
                    <RuleChip testID={`${id}.name`} text={item.GName ?? ''} />
                    {editable && !item.IsLock ? (
                      <View style={styles.buttons}>
                        <SquareBtn
                          testID={`${id}.change`}
                          icon={AppImages.MessageEdit}
                          onPress={() => {
                            // The row is stored first, then its amount goes into the field, then
                            // the sheet opens. Without the first step, save would act on the
                            // previously picked limit or return without sending.
                            deletion.choose(item);
                            // A limit whose Val is not a number opens with an empty field rather
                            // than "0", so a missing amount is not shown as a real zero.
                            setValue('newLimit', typeof item.Val === 'number' ? amountText(item.Val) : '');
                            changeSheet.current?.present();
                          }}
                        />
                        <SquareBtn testID={`${id}.delete`} icon={AppImages.Trash} onPress={() => deletion.ask(item)} />
                      </View>
                    ) : (
                      <AppText testID={`${id}.locked`} variant="footnote" style={styles.locked}>
                        {S.locked}
                      </AppText>
                    )}
                  </View>
                  <LimitLeftRight testID={`${id}.period`} left={S.row_period} right={LimitPeriodToText(item.Prd)} />
                  <LimitLeftRight testID={`${id}.unit`} left={S.row_unit} right={LimitCurrencyCodeToText(item.CurrencyCode)} />
                  {operations ? <LimitLeftRight testID={`${id}.operations`} left={S.row_operations} right={operations} /> : null}
                  <LimitLeftRight testID={`${id}.left`} left={S.row_left} right={amountText(item.CurValue)} />
                  <LimitLeftRight testID={`${id}.limit`} left={S.row_limit} right={amountText(item.Val)} />
                </AppBorderBlockView>
              );
            }}
          />
        )}
      </ReadState>
      <AppSheet ref={changeSheet} testID="limits.change_sheet">
        <SheetView style={[styles.sheet, { paddingBottom: insets.bottom + AppSpacing.l }]}>
          <AppModalTitle testID="limits.change_sheet.title" title={S.change_title} />
          <AppControlledInput
            testID="limits.change_sheet.value"
            control={control}
            name="newLimit"
            placeholder={S.change_placeholder}
            transform={formatFloatInput}
            rules={{ validate: (v: string) => changeAmountValid(v) }}
            inputProps={{ keyboardType: 'numeric' }}
            isBottomSheet
          />
          <View style={styles.sheetButtons}>
            <AppBtn
              testID="limits.change_sheet.cancel"
              text={S.cancel}
              variant="gray"
              disabled={busy}
              onPress={() => changeSheet.current?.dismiss()}
              style={styles.sheetButton}
            />
            <AppBtn
              testID="limits.change_sheet.save"
              text={S.save}
              disabled={busy}
              onPress={() => void save()}
              style={styles.sheetButton}
            />
          </View>
        </SheetView>
      </AppSheet>
      <RuleDeleteSheets
        testID="limits.list"
        deletion={deletion}
        oneBusy={busy}
        onConfirmOne={() => {
          // Uses the limit picked when the sheet was asked for. The promise is dropped on purpose
          // with void: a failure is reported through the texts given to the hook, and closing is
          // left to deletion.closeOne.
          if (card_num && chosen)
            void remove.run({
              contractId: contract_id,
              body: deleteLimitRequest(chosen, card_num),
            });
        }}
        onConfirmAll={() => {
          // Needs a card but no chosen limit, since the body names the kind of restriction and the
          // card instead of a single rule.
          if (card_num)
            void clearAll.run({
              contractId: contract_id,
              body: clearAllBody({
                from: 'card_list',
                kind: RestrictionKind.GoodsLimits,
                cardNum: card_num,
              }),
            });
        }}
      />
    </View>
  );
}

/**
 * The page, list, item and firstRow styles used above come from ruleListStyles. It is spread
 * first, so a key of the same name added below would replace the shared one for this list alone.
 */
const styles = StyleSheet.create({
  ...ruleListStyles,
  buttons: { flexDirection: 'row', gap: AppSpacing.s },
  locked: { color: AppColors.TEXT_SECONDARY, textAlign: 'right' },
  sheet: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
  sheetButtons: { flexDirection: 'row', gap: AppSpacing.s },
  sheetButton: { flex: 1 },
});
