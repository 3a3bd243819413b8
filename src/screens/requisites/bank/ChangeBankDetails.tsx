import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';
import type { BankPaymentData } from '@/api';
import { useSelectedContractId } from '@/contract';
import { AppControlledInput, GoBack, LookupHint, useDebouncedValue } from '@/kit';
import { FormPage } from '../FormPage';
import { useChangeBank } from '../mutations';
import { GetBankInfoByBik } from '../queries';
import { bikFailure } from '../rules';
import { RequisitesSRu } from '../strings';

const S = RequisitesSRu.bank;
export const BIK_DEBOUNCE_MS = 500;

/** Only the BIK's length is checked here; the server decides on the accounts. */
export const bankSchema = z.object({
  BIK: z.string().min(9, S.bik_short),
  BankName: z.string().min(1),
  CorrespondentAccount: z.string().min(1),
  CurrentAccount: z.string().min(1),
});

const EMPTY_BANK: Required<BankPaymentData> = { BIK: '', BankName: '', CorrespondentAccount: '', CurrentAccount: '' };
const CLEAR = { clearButtonMode: 'while-editing' } as const;

/** Route "change_bank_details": the bank looked up by its BIK, then the request to change the contract's bank details. */
export function ChangeBankDetails() {
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  const form = useForm<Required<BankPaymentData>>({ defaultValues: EMPTY_BANK, mode: 'all', resolver: zodResolver(bankSchema) });
  const values = useWatch({ control: form.control });
  const valid = bankSchema.safeParse(values).success;

  const bik = useDebouncedValue(values.BIK ?? '', BIK_DEBOUNCE_MS);
  const lookup = GetBankInfoByBik.useQuery({ bik }, { enabled: bik !== '' });
  // A stale bank after a failed look-up is not the typed BIK's.
  const bank = bik !== '' && lookup.status === 'success' ? lookup.data : undefined;

  // A bank found fills its name and correspondent account; the client's own account stays as typed.
  useEffect(() => {
    if (!bank) return;
    form.setValue('CorrespondentAccount', typeof bank.AccountCorr === 'string' ? bank.AccountCorr : '');
    form.setValue('BankName', typeof bank.BankName === 'string' ? bank.BankName : '');
    void form.trigger();
  }, [bank, form]);

  // A refusal of the BIK is the server's word on it, in the field's message; any other failure (the
  // server's, a dropped connection, an answer of the wrong shape) stands under the field with "Повторить".
  const failure = lookup.error ? bikFailure(lookup.error) : undefined;
  const refusal = failure && !failure.retry ? failure.text : undefined;
  useEffect(() => {
    if (refusal === undefined) return;
    form.setError('BIK', { message: refusal });
    form.setFocus('BIK');
  }, [refusal, lookup.errorUpdatedAt, form]);

  const write = useChangeBank({
    success: { title: S.success, text: S.success_text },
    failure: { title: S.failure },
    onSuccess: () => navigation.goBack(),
  });
  const save = form.handleSubmit((data) => {
    if (contractId === undefined) return;
    void write.run({ body: data, contractId });
  });

  const fixedName = typeof bank?.BankName === 'string' && bank.BankName !== '';
  const fixedCorr = typeof bank?.AccountCorr === 'string' && bank.AccountCorr !== '';

  return (
    <FormPage
      testID="requisites.bank"
      buttons={[
        { text: S.save, onPress: () => void save(), disabled: !valid || write.running },
        { text: S.cancel, variant: 'gray', disabled: write.running, onPress: () => navigation.goBack() },
      ]}
    >
      <GoBack testID="requisites.bank.header" text={S.title} center />
      <AppControlledInput
        testID="requisites.bank.BIK"
        control={form.control}
        name="BIK"
        label={S.bik}
        showErrMsg
        inputProps={{ ...CLEAR, keyboardType: 'number-pad' }}
      />
      {failure?.retry ? <LookupHint reads={lookup} errorText={failure.text} testID="requisites.bank.lookup" /> : null}
      {bank ? (
        <>
          <AppControlledInput
            testID="requisites.bank.BankName"
            control={form.control}
            name="BankName"
            label={S.bank_name}
            inputProps={{ ...CLEAR, editable: !fixedName }}
          />
          <AppControlledInput
            testID="requisites.bank.CorrespondentAccount"
            control={form.control}
            name="CorrespondentAccount"
            label={S.account_corr}
            onChange={() => void form.trigger('CorrespondentAccount')}
            inputProps={{ ...CLEAR, editable: !fixedCorr, keyboardType: 'number-pad' }}
          />
          <AppControlledInput
            testID="requisites.bank.CurrentAccount"
            control={form.control}
            name="CurrentAccount"
            label={S.account_curr}
            onChange={() => void form.trigger('CurrentAccount')}
            inputProps={{ ...CLEAR, keyboardType: 'number-pad' }}
          />
        </>
      ) : null}
    </FormPage>
  );
}
