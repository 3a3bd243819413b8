import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';
import { useOneAtATime } from '@/api';
import { useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppControlledInput,
  AppScrollView,
  AppSpacing,
  EmailList,
  formatFloatInput,
  GoBack,
  ReadState,
  SelectInput,
  SwitchRow,
  type EmailRow,
  type EmailRowsUpdate,
  type SelectOption,
} from '@/kit';
import { BillInfo, useActiveRequestNotice } from './BillNotes';
import { useRequestAutoBill } from './mutations';
import { GetAccountAutoPayment } from './queries';
import {
  AUTO_BILL_INITIAL,
  AUTO_PERIODS,
  autoBillBody,
  autoBillPrefill,
  autoBillProblems,
  firstEmailRow,
  type AutoBillValues,
} from './rules';
import { BillsSRu as S } from './strings';

const T = 'bills.auto';
const PERIOD_OPTIONS: SelectOption[] = AUTO_PERIODS.map((value) => ({ value, label: S.auto.periods[value] }));

// The amount always, the threshold only while its switch is on; each failure stays on its own field.
const schema = z
  .object({ sum: z.string(), min_sum: z.string(), min_sum_enable: z.boolean() })
  .passthrough()
  .superRefine((v, ctx) => {
    const problems = autoBillProblems(v as unknown as AutoBillValues, []);
    if (problems.sum) ctx.addIssue({ code: 'custom', path: ['sum'], message: 'sum' });
    if (problems.min_sum) ctx.addIssue({ code: 'custom', path: ['min_sum'], message: 'min_sum' });
  });

/**
 * The route screen "req_bill_auto": the stored automatic-bill settings of the selected contract,
 * edited and sent as a change request. An answer of the read fills the form only while the user
 * has not changed anything, so a later answer never takes away what was typed. The form shows only
 * over read settings: a request sent from an empty form over unread ones would replace them, so
 * while they are read placeholders stand in its place, and a failed read shows the error line with
 * "Повторить" and no send button.
 */
export function RequestAutoBill() {
  const contractId = useSelectedContractId();
  const insets = useSafeAreaInsets();
  const read = GetAccountAutoPayment.useQuery({});
  const { filterSheet, notice } = useActiveRequestNotice(`${T}.active`);
  const form = useForm<AutoBillValues>({
    defaultValues: AUTO_BILL_INITIAL,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(schema) as never,
  });
  const [emails, setEmailRows] = useState<EmailRow[]>(firstEmailRow);
  const touched = useRef(false);
  const edited = () => {
    touched.current = true;
  };
  const auto = useRequestAutoBill();
  // A second press while the first is checked sends nothing, before the disabled button is drawn.
  const pressed = useOneAtATime();

  const data = read.data;
  useEffect(() => {
    if (data === undefined || touched.current) return;
    const prefill = autoBillPrefill(data);
    form.reset(prefill.values);
    setEmailRows(prefill.emails);
  }, [data, form]);

  const [enabled, minEnabled, periodEnabled, period] = useWatch({
    control: form.control,
    name: ['req_auto_bill', 'min_sum_enable', 'period_enable', 'period'],
  });
  const flip = (name: 'req_auto_bill' | 'min_sum_enable' | 'period_enable', value: boolean) => {
    edited();
    form.setValue(name, !value, { shouldValidate: form.formState.isSubmitted });
  };
  const setEmails = (update: EmailRowsUpdate) => {
    edited();
    setEmailRows(update);
  };

  const onSend = async () => {
    if (contractId === undefined) return;
    await pressed.run(
      form.handleSubmit(async (values) => {
        // A row that fails shows only its own mark: nothing goes out.
        if (autoBillProblems(values, emails).emails) return;
        await auto.run({ contractId, body: autoBillBody(values, emails) });
      }),
    );
  };

  return (
    <View testID={T} style={styles.page}>
      <AppScrollView automaticallyAdjustKeyboardInsets contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl }]}>
        {filterSheet}
        <GoBack testID={`${T}.back`} text={S.auto.title} center />
        <BillInfo testID={`${T}.info`} text={S.auto.info} />
        <ReadState reads={read} testID={`${T}.settings`} skeleton={{ height: 56, rows: 5, gap: AppSpacing.l, style: styles.form }}>
          {() => (
            <>
              {data?.HasActiveRequest === true ? notice(S.auto.active) : null}
              <View style={styles.form}>
                <SwitchRow testID={`${T}.enable`} text={S.auto.enable} value={enabled} onPress={() => flip('req_auto_bill', enabled)} />
                <AppControlledInput
                  testID={`${T}.sum`}
                  control={form.control}
                  name="sum"
                  label={S.sum}
                  transform={formatFloatInput}
                  onChange={edited}
                />
                <SwitchRow
                  testID={`${T}.threshold`}
                  text={S.auto.threshold}
                  value={minEnabled}
                  onPress={() => flip('min_sum_enable', minEnabled)}
                />
                {minEnabled ? (
                  <AppControlledInput
                    testID={`${T}.min_sum`}
                    control={form.control}
                    name="min_sum"
                    label={S.auto.threshold_sum}
                    transform={formatFloatInput}
                    onChange={edited}
                  />
                ) : null}
                <SwitchRow
                  testID={`${T}.periodic`}
                  text={S.auto.periodic}
                  desc={S.auto.periodic_desc}
                  value={periodEnabled}
                  onPress={() => flip('period_enable', periodEnabled)}
                />
                {periodEnabled ? (
                  <SelectInput
                    testID={`${T}.period`}
                    values={PERIOD_OPTIONS}
                    selectedValue={period}
                    label=""
                    onSelect={(value) => {
                      edited();
                      form.setValue('period', value as AutoBillValues['period']);
                    }}
                  />
                ) : null}
                <EmailList testID={`${T}.emails`} emails={emails} setEmails={setEmails} title={S.emails} />
              </View>
            </>
          )}
        </ReadState>
      </AppScrollView>
      {/* Unread settings are not "none": without them there is nothing to send. */}
      <ReadState reads={read} testID={`${T}.footer`} loading={null} error={null}>
        {() => (
          <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}>
            <AppBtn
              testID={`${T}.send`}
              text={S.send}
              disabled={auto.running}
              isLoading={auto.running}
              onPress={() => void onSend()}
              style={styles.wide}
            />
          </View>
        )}
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  form: { width: '100%', gap: AppSpacing.l, marginTop: AppSpacing.l },
  footer: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s },
  wide: { width: '100%' },
});
