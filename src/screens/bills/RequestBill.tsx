/*
 * Lets the user ask for a bill by entering a sum and the addresses it goes to. The sum lives in
 * the form and is checked by the schema, while the address rows are plain state with a check of
 * their own, and the send button depends on both. A press runs through the one-at-a-time guard,
 * then form validation, then the write. The read of active requests only decides whether a notice
 * is shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { useOneAtATime } from '@/api';
import { useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppControlledInput,
  AppScrollView,
  AppSpacing,
  convertFloatStr,
  EmailList,
  floatWithCommaSchema,
  formatFloatInput,
  GoBack,
  ReadState,
  type EmailRow,
} from '@/kit';
import { BillInfo, useActiveRequestNotice } from './BillNotes';
import { useRequestBill } from './mutations';
import { BILL_REQUEST_TYPE, GetActiveRequest } from './queries';
import { billEmails, billRowsReady, firstEmailRow, isOpenRequest } from './rules';
import { BillsSRu as S } from './strings';

const T = 'bills.bill';
/**
 * Covers the sum alone; the address rows are outside the form, so a valid form says nothing about
 * them.
 */
const schema = z.object({ sum: floatWithCommaSchema });

/** The route screen "req_bill": a bill for a sum, sent to up to three addresses, for the selected contract. */
export function RequestBill() {
  const contractId = useSelectedContractId();
  const active = GetActiveRequest.useQuery({ typeid: BILL_REQUEST_TYPE });
  const { filterSheet, notice } = useActiveRequestNotice(`${T}.active`);
  const [emails, setEmails] = useState<EmailRow[]>(firstEmailRow);
  // Mode 'all' checks on change and on blur, but an untouched form has no errors yet. An empty sum
  // therefore does not disable the button at first; handleSubmit catches it on the press.
  const form = useForm<{ sum: string }>({ defaultValues: { sum: '' }, mode: 'all', resolver: zodResolver(schema) });
  const bill = useRequestBill();
  // A second press while the first is checked sends nothing, before the disabled button is drawn.
  const pressed = useOneAtATime();

  const hasErrors = Object.keys(form.formState.errors).length > 0;
  // The rows are checked here and not again in onSend, so this flag is what keeps unready
  // addresses from being sent.
  const disabled = bill.running || hasErrors || !billRowsReady(emails);

  const onSend = async () => {
    if (contractId === undefined) return;
    await pressed.run(
      form.handleSubmit(async ({ sum }) => {
        // Reached only once the schema has passed, so the conversion works on a sum the schema
        // accepted.
        await bill.run({ contractId, body: { AccountSum: convertFloatStr(sum), EmailList: billEmails(emails) } });
      }),
    );
  };

  return (
    <AppScrollView testID={T} automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
      {filterSheet}
      <GoBack testID={`${T}.back`} text={S.bill.title} center />
      <BillInfo testID={`${T}.info`} text={S.bill.info} />
      {/* The notice of an open request, or nothing: a failed read leaves it out, the form stays usable. */}
      <ReadState
        reads={active}
        testID={`${T}.active_read`}
        loading={null}
        error={null}
        isEmpty={active.data === undefined || !isOpenRequest(active.data)}
        empty={null}
      >
        {() => notice(S.bill.active)}
      </ReadState>
      <View style={styles.form}>
        <AppControlledInput
          testID={`${T}.sum`}
          control={form.control}
          name="sum"
          label={S.sum}
          transform={formatFloatInput}
          inputProps={{ keyboardType: 'numeric', returnKeyType: 'done' }}
        />
        <EmailList testID={`${T}.emails`} emails={emails} setEmails={(update) => setEmails(update)} title={S.emails} />
        <AppBtn
          testID={`${T}.send`}
          text={S.send}
          disabled={disabled}
          isLoading={bill.running}
          onPress={() => void onSend()}
          style={styles.wide}
        />
      </View>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { width: '100%', gap: AppSpacing.l, marginTop: AppSpacing.l },
  wide: { width: '100%' },
});
