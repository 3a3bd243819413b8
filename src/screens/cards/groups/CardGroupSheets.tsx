import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GroupCardRequest } from '@/api';
import { AppBtn, AppColors, AppInput, AppSheet, AppSpacing, AppText, SheetView, type AppSheetHandle } from '@/kit';
import type { ContractIdParam } from '../deps';
import { useCardGroupWrite } from '../mutations';
import { CardsSRu } from '../strings';

const S = CardsSRu.groups;

type SheetTexts = { title: string; text: string; confirm: string; done: string };

/** A group write of one sheet: "Успех" and the sheet's text after a success, which closes it; "Ошибка" otherwise. */
function useGroupSheetWrite(modalRef: RefObject<AppSheetHandle | null>, done: string) {
  return useCardGroupWrite({
    success: { title: S.success, text: done },
    // A refusal shows the server's text; no answer at all, the connection advice, and the sheet stays.
    failure: { title: S.failure, unanswered: S.unreachable },
    onSuccess: () => modalRef.current?.dismiss(),
  });
}

interface GroupSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  texts: SheetTexts;
  text?: string;
  field?: ReactNode;
  canConfirm: boolean;
  running: boolean;
  /** "Отмена" waits for the request too. */
  cancelWaits?: boolean;
  onConfirm: () => void;
  testID: string;
}

function GroupSheet({ modalRef, texts, text, field, canConfirm, running, cancelWaits, onConfirm, testID }: GroupSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.9} testID={testID}>
      <SheetView style={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppText testID={`${testID}.title`} variant="sectionTitle">
          {texts.title}
        </AppText>
        <AppText testID={`${testID}.text`} variant="bodyLarge" style={styles.text}>
          {text ?? texts.text}
        </AppText>
        {field}
        <AppBtn testID={`${testID}.confirm`} text={texts.confirm} disabled={!canConfirm || running} isLoading={running} onPress={onConfirm} style={styles.confirm} />
        <AppBtn
          testID={`${testID}.cancel`}
          text={S.cancel}
          variant="gray"
          disabled={cancelWaits ? running : false}
          onPress={() => modalRef.current?.dismiss()}
          style={styles.cancel}
        />
      </SheetView>
    </AppSheet>
  );
}

export interface CardCreateGroupBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  contractId: ContractIdParam | undefined;
}

/** Creates a group by its name, sent as typed; the name stays for the next opening. */
export function CardCreateGroupBottomSheet({ modalRef, contractId }: CardCreateGroupBottomSheetProps) {
  const [name, setName] = useState('');
  const write = useGroupSheetWrite(modalRef, S.create.done);
  const send = (data: GroupCardRequest) => contractId !== undefined && void write.run({ contractId, data });
  return (
    <GroupSheet
      testID="cards.group_create"
      modalRef={modalRef}
      texts={S.create}
      canConfirm={name !== ''}
      running={write.running}
      onConfirm={() => send({ GroupName: name, Action: 'C' })}
      field={<AppInput testID="cards.group_create.name" value={name} setValue={setName} placeholder={S.name_placeholder} isBottomSheet style={styles.field} />}
    />
  );
}

export interface CardGroupSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  /** The picked group: 0 and the empty name before any is picked. */
  groupId: number;
  groupName: string;
  contractId: ContractIdParam | undefined;
}

/** Deletes the picked group; the server refuses a group that holds cards. */
export function CardRemoveGroupBottomSheet({ modalRef, groupId, groupName, contractId }: CardGroupSheetProps) {
  const write = useGroupSheetWrite(modalRef, S.remove.done);
  return (
    <GroupSheet
      testID="cards.group_remove"
      modalRef={modalRef}
      texts={S.remove}
      text={`${S.remove.text}${groupName}${S.remove.text_end}`}
      canConfirm
      running={write.running}
      onConfirm={() => contractId !== undefined && void write.run({ contractId, data: { GroupID: groupId, Action: 'D' } })}
    />
  );
}

/** Renames the picked group; the field starts from its name and takes a new group's name when one is picked. */
export function CardEditGroupBottomSheet({ modalRef, groupId, groupName, contractId }: CardGroupSheetProps) {
  const [name, setName] = useState(groupName);
  const [given, setGiven] = useState(groupName);
  if (groupName !== given) {
    setGiven(groupName);
    if (groupName !== '') setName(groupName);
  }
  const write = useGroupSheetWrite(modalRef, S.rename.done);
  return (
    <GroupSheet
      testID="cards.group_rename"
      modalRef={modalRef}
      texts={S.rename}
      canConfirm={name !== ''}
      running={write.running}
      cancelWaits
      onConfirm={() => contractId !== undefined && void write.run({ contractId, data: { GroupID: groupId, GroupName: name, Action: 'R' } })}
      field={<AppInput testID="cards.group_rename.name" value={name} setValue={setName} placeholder={S.name_placeholder} style={styles.field} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.m },
  text: { color: AppColors.TEXT_PRIMARY },
  field: { marginTop: AppSpacing.s },
  confirm: { width: '100%', marginTop: AppSpacing.xl },
  cancel: { width: '100%', backgroundColor: AppColors.BUTTON_SECONDARY_ACTIVE },
});
