import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GroupCardRequest } from '@/api';
import type { ContractIdParam } from '@/contract';
import { AppBtn, AppColors, AppInput, AppSheet, AppSpacing, AppText, SheetView, type AppSheetHandle } from '@/kit';
import { useCardGroupWrite } from '../mutations';
import { CardsSRu } from '../strings';

const S = CardsSRu.groups;

type SheetTexts = { title: string; text: string; confirm: string; done: string };

interface GroupSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  contractId: ContractIdParam | undefined;
  texts: SheetTexts;
  text?: string;
  field?: ReactNode;
  /** Whether the main button may send (a name typed); never while the request runs. */
  canConfirm: boolean;
  /** The request body at the press. */
  body: () => GroupCardRequest;
  /** "Отмена" waits for the request too. */
  cancelWaits?: boolean;
  testID: string;
}

/**
 * A group write in a sheet: "Успех" and the sheet's text after a success, which closes it; "Ошибка"
 * with the server's text after a refusal, or the connection advice when no answer came, and the sheet stays.
 */
function GroupSheet({ modalRef, contractId, texts, text, field, canConfirm, body, cancelWaits, testID }: GroupSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const write = useCardGroupWrite({
    success: { title: S.success, text: texts.done },
    failure: { title: S.failure, unanswered: S.unreachable },
    onSuccess: () => modalRef.current?.dismiss(),
  });
  const onConfirm = () => contractId !== undefined && void write.run({ contractId, body: body() });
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
        <AppBtn
          testID={`${testID}.confirm`}
          text={texts.confirm}
          disabled={!canConfirm || write.running}
          isLoading={write.running}
          onPress={onConfirm}
          style={styles.confirm}
        />
        <AppBtn
          testID={`${testID}.cancel`}
          text={S.cancel}
          variant="gray"
          disabled={cancelWaits ? write.running : false}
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
export function CardCreateGroupBottomSheet(props: CardCreateGroupBottomSheetProps) {
  const [name, setName] = useState('');
  return (
    <GroupSheet
      {...props}
      testID="cards.group_create"
      texts={S.create}
      canConfirm={name !== ''}
      body={() => ({ GroupName: name, Action: 'C' })}
      field={
        <AppInput
          testID="cards.group_create.name"
          value={name}
          setValue={setName}
          placeholder={S.name_placeholder}
          isBottomSheet
          style={styles.field}
        />
      }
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
export function CardRemoveGroupBottomSheet({ groupId, groupName, ...props }: CardGroupSheetProps) {
  return (
    <GroupSheet
      {...props}
      testID="cards.group_remove"
      texts={S.remove}
      text={`${S.remove.text}${groupName}${S.remove.text_end}`}
      canConfirm
      body={() => ({ GroupID: groupId, Action: 'D' })}
    />
  );
}

/** Renames the picked group; the field starts from its name and takes a new group's name when one is picked. */
export function CardEditGroupBottomSheet({ groupId, groupName, ...props }: CardGroupSheetProps) {
  const [name, setName] = useState(groupName);
  const [given, setGiven] = useState(groupName);
  if (groupName !== given) {
    setGiven(groupName);
    if (groupName !== '') setName(groupName);
  }
  return (
    <GroupSheet
      {...props}
      testID="cards.group_rename"
      texts={S.rename}
      canConfirm={name !== ''}
      cancelWaits
      body={() => ({ GroupID: groupId, GroupName: name, Action: 'R' })}
      field={
        <AppInput testID="cards.group_rename.name" value={name} setValue={setName} placeholder={S.name_placeholder} style={styles.field} />
      }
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
