/*
 * Lets the client type a new set of phone numbers for the selected contract and sends them in one
 * request. The rows are state of this component; the list edits them, the frame draws the buttons,
 * and a successful write closes the sheet.
 */
import { useState, type RefObject } from 'react';
import { useSelectedContractId } from '@/contract';
import { appAlert, type AppSheetHandle, type EmailRow } from '@/kit';
import { useChangePhone } from '../mutations';
import { canSavePhones, INITIAL_PHONE_ROWS, MAX_PHONES, phoneBody } from '../rules';
import { RequisitesSRu } from '../strings';
import { ContactsSheetFrame } from './ContactsSheetFrame';
import { PhoneList } from './PhoneList';

const S = RequisitesSRu.contacts;

/** The contract's phone list, typed anew: the sheet starts from one empty row, whatever the contract holds. */
export function ChangeUserPhoneBottomSheet({ modalRef }: { modalRef: RefObject<AppSheetHandle | null> }) {
  // The spread gives the state its own array instead of the shared constant. The rows belong to
  // this component, not to the sheet's content, so closing the sheet does not reset them.
  const [rows, setRows] = useState<EmailRow[]>(() => [...INITIAL_PHONE_ROWS]);
  const contractId = useSelectedContractId();
  const write = useChangePhone({
    success: { title: S.updated, text: S.phone_updated },
    failure: { title: S.failure },
    onSuccess: () => modalRef.current?.dismiss(),
  });

  const save = () => {
    // Too many rows bring up an alert and stop before the write, with the sheet still open.
    if (rows.length > MAX_PHONES) {
      appAlert(S.phone_limit_title, S.phone_limit_text);
      return;
    }
    if (contractId !== undefined) void write.run({ body: phoneBody(rows), contractId });
  };

  return (
    <ContactsSheetFrame
      testID="requisites.phone_sheet"
      modalRef={modalRef}
      title={S.phone_title}
      saveDisabled={write.running || contractId === undefined || !canSavePhones(rows)}
      onSave={save}
    >
      <PhoneList testID="requisites.phone_sheet.list" phones={rows} setPhones={(update) => setRows(update)} title="" isModal />
    </ContactsSheetFrame>
  );
}
