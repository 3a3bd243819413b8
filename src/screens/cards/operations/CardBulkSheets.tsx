/*
 * Confirms an operation on the selected cards in a bottom sheet and runs the matching card write.
 * Block, unblock, close and PIN reset go through one confirmation sheet, which gets its write hook
 * and texts as props, while the limits removal builds its own sheet with checkboxes. In both cases
 * a press turns the card entries into card numbers and starts the write, whose running flag then
 * holds the buttons. The outcome goes through shared effects that pick the message and dismiss the
 * sheet on success. The parent owns the sheet refs and presents the sheets through them.
 */
import { useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DestinationCode, type RestrictionKind } from '@/api';
import { useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppColors,
  AppImages,
  AppModalTitle,
  AppSheet,
  AppSpacing,
  AppText,
  ConfirmSheet,
  SheetView,
  type AppSheetHandle,
} from '@/kit';
import type { CardListEntry } from '../cardList';
import {
  useBlockCards,
  useCloseCards,
  useRemoveLimits,
  useResetCardsPin,
  useUnblockCards,
  type CardsWrite,
  type WriteEffects,
} from '../mutations';
import { CardsSRu } from '../strings';
import {
  pinResetText,
  RESTRICTION_KINDS,
  removeLimitsDone,
  selectAllKinds,
  statusSheetDone,
  statusSheetText,
  statusSheetTitle,
  toggleKind,
  type StatusSheet,
} from './bulkTexts';

const S = CardsSRu.bulk;

/**
 * The parent creates the ref and calls present on it; the sheet uses the same ref to dismiss
 * itself.
 */
export interface BulkSheetProps {
  sheetRef: RefObject<AppSheetHandle | null>;
  cards: CardListEntry[];
}

/**
 * What every bulk sheet does with its answer: a success closes the sheet and shows "Успех!" with the
 * sheet's text; a refusal shows "Ошибка!" with the server's text, no answer with the no-answer text, and the sheet stays.
 */
function bulkEffects<V, T>(
  sheetRef: BulkSheetProps['sheetRef'],
  done: (answer: T | undefined) => string,
  title: string = S.success,
): WriteEffects<V, T> {
  // The failure side gives a title and no text of its own, while the success text is computed from
  // the answer, since it may have to quote an id.
  return {
    success: { title, text: done },
    failure: { title: S.failure },
    onSuccess: () => sheetRef.current?.dismiss(),
  };
}

/**
 * The shape shared by the block, unblock, close and PIN reset hooks. The answer type is left open
 * so that hooks with different answers fit one prop, and the done callback therefore takes the
 * answer as unknown and must check it.
 */
type CardsMutation = (effects: WriteEffects<CardsWrite, any>) => { run: (vars: CardsWrite) => Promise<unknown>; running: boolean };

function CardsConfirmSheet({
  sheetRef,
  cards,
  useWrite,
  done,
  title,
  text,
  confirm,
  testID,
}: BulkSheetProps & {
  /**
   * This prop is a hook and is called on each render, so a mounted sheet must get the same hook
   * every time. Swapping it between renders would break React's rule of a stable hook order.
   */
  useWrite: CardsMutation;
  done: (answer: unknown) => string;
  title: string;
  text: string;
  confirm: string;
  testID: string;
}) {
  const contractId = useSelectedContractId();
  const write = useWrite(bulkEffects(sheetRef, done));
  // Without a selected contract a confirm press does nothing and the sheet stays open. The card
  // numbers are read at the press, so they come from the selection of the latest render.
  return (
    <ConfirmSheet
      testID={testID}
      modalRef={sheetRef}
      sub
      busySpinner
      title={title}
      text={text}
      confirm={confirm}
      cancel={S.cancel}
      busy={write.running}
      onConfirm={() => contractId !== undefined && void write.run({ contractId, cards: cards.map((c) => c.CardNum) })}
    />
  );
}

/**
 * Lives at module level so that each status keeps one fixed hook. The exported wrappers pass a
 * constant status, which keeps the hook stable for as long as a sheet is mounted.
 */
const STATUS_WRITES: Record<StatusSheet, CardsMutation> = { block: useBlockCards, unblock: useUnblockCards, close: useCloseCards };

function StatusConfirmSheet({ sheet, ...props }: BulkSheetProps & { sheet: StatusSheet }) {
  // One status key picks the hook, the texts and the test id together. With "close" and two cards,
  // the title is the plural one, the text carries the count 2, and an answer of { TaskID: 42 }
  // gives the queued text with 42.
  return (
    <CardsConfirmSheet
      {...props}
      testID={`cards.bulk_${sheet}`}
      useWrite={STATUS_WRITES[sheet]}
      done={(answer) => statusSheetDone(sheet, answer)}
      title={statusSheetTitle(sheet, props.cards)}
      text={statusSheetText(sheet, props.cards)}
      confirm={S[sheet].confirm}
    />
  );
}

export function CardBlockModal(props: BulkSheetProps) {
  return <StatusConfirmSheet sheet="block" {...props} />;
}

export function CardUnBlockModal(props: BulkSheetProps) {
  return <StatusConfirmSheet sheet="unblock" {...props} />;
}

/**
 * Takes the selection as selectedCards, unlike its siblings, and hands it on as cards.
 */
export function CardCloseModal({ selectedCards, sheetRef }: { selectedCards: CardListEntry[]; sheetRef: BulkSheetProps['sheetRef'] }) {
  return <StatusConfirmSheet sheet="close" cards={selectedCards} sheetRef={sheetRef} />;
}

/** Resets the PIN-entry attempts of the one selected card. */
export function CardPinResetModal(props: BulkSheetProps) {
  // The text names just the first card, while the write sends every card it is given. The two
  // agree because the operations menu offers this row for exactly one selected card.
  return (
    <CardsConfirmSheet
      {...props}
      testID="cards.bulk_pin_reset"
      useWrite={useResetCardsPin}
      done={() => S.done}
      title={S.pin_reset.title}
      text={pinResetText(props.cards)}
      confirm={S.pin_reset.confirm}
    />
  );
}

/** Deletes the chosen kinds of limits and restrictions from every selected card; the choice outlives the sheet. */
export function CardRemoveLimitsModal({ sheetRef, cards }: BulkSheetProps) {
  const insets = useSafeAreaInsets();
  const contractId = useSelectedContractId();
  // Both ways of changing the choice use React's updater form, so quick taps build on the latest
  // value. Select all passes selectAllKinds itself as the updater: two chosen kinds become all
  // four, and a further press clears them.
  const [chosen, setChosen] = useState<RestrictionKind[]>([]);
  const write = useRemoveLimits(bulkEffects(sheetRef, removeLimitsDone, S.limits_success));
  const onRemove = () => {
    // Repeats the empty-choice condition that disables the button, and adds the contract check,
    // which the button does not show.
    if (contractId === undefined || chosen.length === 0) return;
    // The kinds go out in the order they were tapped, or in the sheet's order after select all.
    // The destination marks the numbers in the list as cards.
    void write.run({ cards: cards.map((c) => c.CardNum), contract: contractId, clearList: chosen, destination: DestinationCode.Card });
  };
  return (
    <AppSheet ref={sheetRef} sub testID="cards.bulk_limits">
      <SheetView style={[styles.body, { paddingBottom: insets.bottom + AppSpacing.s }]}>
        <AppModalTitle testID="cards.bulk_limits.title" title={S.limits.title} />
        <AppBtn
          testID="cards.bulk_limits.select_all"
          text={S.limits.select_all}
          variant="gray"
          textVariant="small"
          onPress={() => setChosen(selectAllKinds)}
          style={styles.selectAll}
        />
        {RESTRICTION_KINDS.map(({ code, label }) => {
          // Derived from the choice on each render, so the tick, the box colour and the
          // accessibility state cannot disagree.
          const on = chosen.includes(code);
          return (
            <Pressable
              key={code}
              testID={`cards.bulk_limits.kind.${code}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => setChosen((prev) => toggleKind(prev, code))}
              style={styles.row}
            >
              <AppText variant="bodyLarge" style={styles.rowText}>
                {label}
              </AppText>
              <View style={[styles.box, on ? styles.boxOn : null]}>
                {on ? <Image source={AppImages.Checkbox} style={styles.tick} /> : null}
              </View>
            </Pressable>
          );
        })}
        <AppBtn
          testID="cards.bulk_limits.confirm"
          text={S.limits.confirm}
          disabled={chosen.length === 0 || write.running}
          isLoading={write.running}
          onPress={onRemove}
          style={styles.confirm}
        />
        <AppBtn
          testID="cards.bulk_limits.cancel"
          text={S.cancel}
          variant="gray"
          disabled={write.running}
          onPress={() => sheetRef.current?.dismiss()}
          style={styles.cancel}
        />
      </SheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l },
  selectAll: {
    alignSelf: 'flex-start',
    paddingVertical: AppSpacing.s,
    paddingHorizontal: AppSpacing.m,
    borderRadius: 8,
    marginBottom: AppSpacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: AppSpacing.m },
  rowText: { flex: 1, color: AppColors.TEXT_PRIMARY },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.ICON_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: AppColors.ACCENT_MAIN_YELLOW, backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  tick: { width: 16, height: 16 },
  confirm: { width: '100%', marginTop: 40 },
  cancel: { width: '100%', marginTop: AppSpacing.s },
});
