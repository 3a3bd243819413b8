/*
 * Adds the selected cards to a group, takes them out of one, or transfers them between two. Adding
 * and removing share a sheet with one picker and differ in their options, texts and action letter;
 * the transfer has two pickers and a checkbox. Each sheet keeps the raw pick in state, checks it
 * against the current options, and lets that checked value decide both whether confirm is enabled
 * and what is sent. A common hook adds the contract id and runs the write, and a common frame
 * draws the title and buttons around the pickers.
 */
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GetCardGroups, useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppCheckbox,
  AppColors,
  AppModalTitle,
  AppSheet,
  AppSpacing,
  AppText,
  LookupHint,
  SelectInput,
  SheetView,
  type AppSheetHandle,
  type ReadStatus,
  type SelectOption,
} from '@/kit';
import type { CardListEntry } from '../cardList';
import { useChangeCardsGroup } from '../mutations';
import { CardsSRu } from '../strings';
import { addTargets, keptChoice, selectedCardGroups, transferTargets, type ChangeCardsGroupInput } from './groupMoves';

const S = CardsSRu.group_moves;

export interface GroupMoveSheetProps {
  cards: CardListEntry[];
  sheetRef: RefObject<AppSheetHandle | null>;
}

/** A group move: after a success the sheet closes, then "Успех" with its text; a refusal or no answer shows "Ошибка" and the sheet stays. */
function useGroupMove(sheetRef: GroupMoveSheetProps['sheetRef'], done: string) {
  // The contract id is supplied here, so the sheets build their input without it and cannot send
  // one that differs from the selected contract.
  const contractId = useSelectedContractId();
  const write = useChangeCardsGroup({
    success: { title: S.success, text: done },
    failure: { title: S.failure },
    onSuccess: () => sheetRef.current?.dismiss(),
  });
  // With no contract selected the call is dropped silently and the sheet stays open. The promise
  // is discarded because the outcome reaches the user through the effects above.
  const run = (input: Omit<ChangeCardsGroupInput, 'contractId'>) => {
    if (contractId !== undefined) void write.run({ ...input, contractId });
  };
  return { run, running: write.running };
}

interface MoveSheetFrameProps {
  sheetRef: GroupMoveSheetProps['sheetRef'];
  title: string;
  confirm: string;
  /**
   * Tells whether the picks are complete. The frame combines it with running, so a caller need not
   * check for a write under way.
   */
  canConfirm: boolean;
  running: boolean;
  onConfirm: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * Cancel is disabled while a write runs, as confirm is, so neither button can close the sheet or
 * start a second write before the answer. The same ref serves the caller's present and the dismiss
 * here.
 */
function MoveSheetFrame({ sheetRef, title, confirm, canConfirm, running, onConfirm, children, testID }: MoveSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={sheetRef} sub testID={testID}>
      <SheetView style={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppModalTitle testID={`${testID}.title`} title={title} />
        {children}
        <AppBtn
          testID={`${testID}.confirm`}
          text={confirm}
          disabled={!canConfirm || running}
          isLoading={running}
          onPress={onConfirm}
          style={styles.confirm}
        />
        <AppBtn
          testID={`${testID}.cancel`}
          text={S.cancel}
          variant="gray"
          disabled={running}
          onPress={() => sheetRef.current?.dismiss()}
          style={styles.cancel}
        />
      </SheetView>
    </AppSheet>
  );
}

function Prompt({ text, style }: { text: string; style?: object }) {
  return (
    <AppText variant="bodyLarge" style={[styles.prompt, style]}>
      {text}
    </AppText>
  );
}

/** The sheet of one group: pick it among `options`, then add the cards to it or take them out of it. */
function OneGroupSheet({
  cards,
  sheetRef,
  options,
  texts,
  action,
  testID,
  read,
}: GroupMoveSheetProps & {
  options: SelectOption[];
  texts: { title: string; prompt: string; confirm: string; done: string };
  /**
   * "A" adds to the picked group and "D" takes out of it; the transfer sheet uses "T".
   */
  action: 'A' | 'D';
  testID: string;
  /** The read the options come from, whose failure says so under the select. */
  read?: ReadStatus;
}) {
  // Holds the last pick even after its option has gone. Nothing clears it, so the pick counts
  // again if the option comes back.
  const [chosen, setChosen] = useState<string>();
  // With "12" picked and options "11" and "14" this is undefined, and confirm is disabled. The
  // value sent is this one and not the raw state, so a group missing from the picker cannot be
  // sent.
  const group = keptChoice(chosen, options);
  const move = useGroupMove(sheetRef, texts.done);
  // No remove-other flag is given here, so cardGroupBody writes "N" for both adding and removing.
  return (
    <MoveSheetFrame
      testID={testID}
      sheetRef={sheetRef}
      title={texts.title}
      confirm={texts.confirm}
      canConfirm={group !== undefined}
      running={move.running}
      onConfirm={() => move.run({ cardList: cards.map((c) => c.CardNum), action, groupIds: group })}
    >
      <Prompt text={texts.prompt} />
      <SelectInput testID={`${testID}.group`} sub values={options} selectedValue={chosen} onSelect={setChosen} label={S.pick_group} />
      {read ? <LookupHint reads={read} testID={`${testID}.groups`} /> : null}
    </MoveSheetFrame>
  );
}

/** Adds the selected cards to a group of the contract (never to the pseudo-group). */
export function CardAddToGroupModal(props: GroupMoveSheetProps) {
  const groups = GetCardGroups.useQuery({});
  // Until the query has data, addTargets gets undefined and returns an empty list, which leaves
  // the picker without options and confirm disabled.
  const options = useMemo(() => addTargets(groups.data), [groups.data]);
  return <OneGroupSheet {...props} options={options} texts={S.add} action="A" testID="cards.group_add" read={groups} />;
}

/** Takes the selected cards out of one of their groups. */
export function CardRemoveFromGroupModal(props: GroupMoveSheetProps) {
  // Built from the cards themselves, so there is no query behind these options and no read to pass
  // for a lookup hint.
  const options = useMemo(() => selectedCardGroups(props.cards), [props.cards]);
  return <OneGroupSheet {...props} options={options} texts={S.remove} action="D" testID="cards.group_remove_cards" />;
}

/** Moves the selected cards from one of their groups to another, optionally out of every other group. */
export function CardTransferGroupModal({ cards, sheetRef }: GroupMoveSheetProps) {
  const groups = GetCardGroups.useQuery({});
  // The sources come from the selection and the targets from the server, so the lookup hint below
  // the pickers speaks for the targets alone.
  const sources = useMemo(() => selectedCardGroups(cards), [cards]);
  const targets = useMemo(() => transferTargets(groups.data), [groups.data]);
  const [source, setSource] = useState<string>();
  const [target, setTarget] = useState<string>();
  // Lives outside the sheet's content and is not reset after a move, so the checkbox keeps its
  // state while this component stays mounted.
  const [removeOther, setRemoveOther] = useState(false);
  // Each pick is checked against its own list. A changed selection can void the source while the
  // target still counts, and confirm then waits for a new source.
  const from = keptChoice(source, sources);
  const to = keptChoice(target, targets);
  const move = useGroupMove(sheetRef, S.transfer.done);
  const t = S.transfer;
  // The source id stays a text and the target is parsed to a number, as the input type asks.
  // Source "11" and target "13" with the box ticked reach the body as GroupID 11, TransferGroupID
  // 13 and FlagRemoveOther "Y". The undefined branch satisfies the type, since confirm is disabled
  // without a target.
  return (
    <MoveSheetFrame
      testID="cards.group_transfer"
      sheetRef={sheetRef}
      title={t.title}
      confirm={t.confirm}
      canConfirm={from !== undefined && to !== undefined}
      running={move.running}
      onConfirm={() =>
        move.run({
          cardList: cards.map((c) => c.CardNum),
          action: 'T',
          groupIds: from,
          toGroupIds: to === undefined ? undefined : Number.parseInt(to, 10),
          FlagRemoveOther: removeOther,
        })
      }
    >
      <Prompt text={t.source_prompt} />
      <SelectInput
        testID="cards.group_transfer.source"
        sub
        values={sources}
        selectedValue={source}
        onSelect={setSource}
        label={S.card_groups}
        title={S.card_groups}
      />
      <Prompt text={t.target_prompt} style={styles.second} />
      <SelectInput
        testID="cards.group_transfer.target"
        sub
        values={targets}
        selectedValue={target}
        onSelect={setTarget}
        label={S.card_groups}
        title={S.card_groups}
      />
      <LookupHint reads={groups} testID="cards.group_transfer.groups" />
      <View style={styles.flag}>
        <AppCheckbox
          testID="cards.group_transfer.remove_other"
          checked={removeOther}
          text={t.remove_other}
          onPress={() => setRemoveOther((v) => !v)}
        />
      </View>
    </MoveSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l },
  prompt: { color: AppColors.TEXT_PRIMARY, marginBottom: AppSpacing.s },
  second: { marginTop: AppSpacing.m },
  flag: { marginTop: AppSpacing.l },
  confirm: { width: '100%', marginTop: 40 },
  cancel: { width: '100%', marginTop: AppSpacing.s },
});
