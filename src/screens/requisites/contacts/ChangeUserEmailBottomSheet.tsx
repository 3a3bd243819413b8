import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSelectedContractId } from '@/contract';
import { appAlert, EmailList, type AppSheetHandle, type EmailRow } from '@/kit';
import { useChangeEmail } from '../mutations';
import { canSaveEmails, MAX_EMAILS, parseEmails } from '../rules';
import { RequisitesSRu } from '../strings';
import { ContactsSheetFrame } from './ContactsSheetFrame';

const S = RequisitesSRu.contacts;

export type ChangeUserEmailBottomSheetProps = {
  modalRef: RefObject<AppSheetHandle | null>;
  /** The contract's addresses as the server gives them, separated by commas. */
  defaultEmailList?: string;
};

/**
 * The contract's e-mail list. The rows live as long as the data screen: closing the sheet keeps
 * them; a new non-empty text from the server (after a save) rebuilds them.
 */
export function ChangeUserEmailBottomSheet({ modalRef, defaultEmailList }: ChangeUserEmailBottomSheetProps) {
  const [rows, setRows] = useState<EmailRow[]>(() => parseEmails(defaultEmailList));
  const shown = useRef(defaultEmailList);
  useEffect(() => {
    if (defaultEmailList === shown.current) return;
    shown.current = defaultEmailList;
    if (defaultEmailList) setRows(parseEmails(defaultEmailList));
  }, [defaultEmailList]);

  const contractId = useSelectedContractId();
  const write = useChangeEmail({
    success: { title: S.updated, text: S.email_updated },
    failure: { title: S.failure },
    onSuccess: () => modalRef.current?.dismiss(),
  });

  const save = () => {
    const values = rows.map((r) => r.value);
    if (values.length > MAX_EMAILS) {
      appAlert(S.email_limit_title, S.email_limit_text);
      return;
    }
    if (contractId !== undefined) void write.run({ body: values, contractId });
  };

  return (
    <ContactsSheetFrame
      testID="requisites.email_sheet"
      modalRef={modalRef}
      title={S.email_title}
      saveDisabled={write.running || contractId === undefined || !canSaveEmails(rows)}
      onSave={save}
    >
      <EmailList testID="requisites.email_sheet.list" emails={rows} setEmails={(update) => setRows(update)} title="" isBottomsheet />
    </ContactsSheetFrame>
  );
}
