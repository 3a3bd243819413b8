/*
 * Collects goods or categories, a unit, a period and an amount, and sends them as one new limit
 * for a card. Ticks from the picker sheet pass through the rules, which return either a whole new
 * choice or a refusal to show. On submit the amount is validated first, then the rules build the
 * request body and the write runs. Choice and period are component state while the amount lives in
 * the form library, so clearing the form has to touch all three.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { appAlert, AppColors, AppControlledInput, AppSpacing, AppText, formatFloatInput, SelectInput, type AppSheetHandle } from '@/kit';
import type { ContractIdParam } from '@/contract';
import { GoodsListSelectorModal } from './GoodsListSelector';
import { useGoodsLimitWrite } from './mutations';
import { GetGoodsLimitList } from './queries';
import {
  choiceText,
  createAmountValid,
  createLimitRequest,
  isCurrencyOnly,
  limitTickGood,
  limitTickSection,
  LimitPeriodOptions,
  LimitUnitOptions,
  togglePeriod,
  type LimitChoice,
  type LimitPeriod,
  type TickResult,
} from './rules';
import { LimitsSRu as S } from './strings';
import { AppInlineRadio, LimitsListArrowOpener, RuleFormPage } from './widgets';

/**
 * SelectInput takes label and value, while the rules name their options by name and value. The
 * list never changes, so it is built once.
 */
const PERIODS = LimitPeriodOptions.map((o) => ({
  label: o.name,
  value: o.value,
}));
/**
 * The starting choice, shared by every mount of the form; updates must build new objects and never
 * change this one.
 */
const NO_CHOICE: LimitChoice = { goods: [], cats: [], unit: 'C' };

/** The form of a new goods limit on one card: goods or categories (never both), unit, period, amount. */
export function CreateGoodsLimit({ contractId, cardNum }: { contractId: ContractIdParam; cardNum: string }) {
  // Only the pending state is used here, to hold back the submit button; the picker runs the same
  // query for its list.
  const catalogue = GetGoodsLimitList.useQuery({});
  const picker = useRef<AppSheetHandle>(null);
  const [choice, setChoice] = useState<LimitChoice>(NO_CHOICE);
  // Undefined means no period is picked, which keeps the submit button disabled.
  const [period, setPeriod] = useState<LimitPeriod>();
  const { control, handleSubmit, reset } = useForm<{ amount: string }>({
    defaultValues: { amount: '' },
  });

  const write = useGoodsLimitWrite({
    success: { title: S.success, text: S.limits_set },
    failure: { title: S.error },
    // The clearing hangs on success alone, so nothing here discards the user's entries after a
    // failed write.
    onSuccess: () => {
      // The unit stays as it was; everything else starts again.
      setChoice((c) => ({ ...c, goods: [], cats: [] }));
      setPeriod(undefined);
      reset({ amount: '' });
    },
  });

  // A refused tick leaves the choice as it was and shows the reason; an accepted one replaces the
  // choice as a whole.
  const apply = (result: TickResult<LimitChoice>) => {
    if ('refusal' in result) appAlert(S.error, result.refusal);
    else setChoice(result.choice);
  };

  // For a choice that can be limited only in currency, the radio offers just the first unit and
  // shows 'C' as selected, whatever choice.unit holds. The two lines below agree only while the
  // 'C' option stands first in LimitUnitOptions.
  const currencyOnly = isCurrencyOnly(choice.goods, choice.cats);
  const units = currencyOnly ? LimitUnitOptions.slice(0, 1) : LimitUnitOptions;
  const unit = LimitUnitOptions.find((o) => o.value === (currencyOnly ? 'C' : choice.unit));

  // The callback runs only once the amount has passed its validation. If the rules give no body,
  // nothing is sent.
  const submit = handleSubmit(({ amount }) => {
    const body = createLimitRequest({ ...choice, period, amount }, cardNum);
    if (body) void write.run({ contractId, body });
  });

  return (
    <>
      <RuleFormPage
        testID="limits.create"
        gap={AppSpacing.s}
        submitDisabled={write.running || catalogue.isPending || !period}
        submitting={write.running}
        onSubmit={() => void submit()}
      >
        <AppText variant="bodyRegular" style={styles.label}>
          {S.picker_title}
        </AppText>
        <LimitsListArrowOpener
          testID="limits.create.goods"
          placeholder={S.picker_title}
          selected={choiceText(choice.goods, choice.cats) || undefined}
          onPress={() => picker.current?.present()}
        />
        <AppText variant="bodyRegular" style={styles.label}>
          {S.unit_label}
        </AppText>
        <AppInlineRadio
          testID="limits.create.unit"
          options={units}
          selected={unit}
          onPress={(o) => setChoice((c) => ({ ...c, unit: o.value }))}
        />
        <SelectInput
          testID="limits.create.period"
          label={S.period_label}
          title={S.period_label}
          values={PERIODS}
          selectedValue={period}
          onSelect={(v) => setPeriod((p) => togglePeriod(p, v))}
        />
        <AppControlledInput
          testID="limits.create.amount"
          control={control}
          name="amount"
          placeholder={S.amount_placeholder}
          transform={formatFloatInput}
          rules={{
            // The form library takes true as valid and a string as the error text, so a failed
            // check falls through to the message.
            validate: (v: string) => createAmountValid(v) || S.not_a_number,
          }}
          showErrMsg
          inputProps={{ keyboardType: 'numeric' }}
        />
      </RuleFormPage>
      <GoodsListSelectorModal
        sheetRef={picker}
        showAll
        selected={choice.goods}
        selectedCats={choice.cats}
        onSelect={(good) => apply(limitTickGood(choice, good))}
        onSelectSection={(cat) => apply(limitTickSection(choice, cat))}
        onRemoveAll={() => setChoice((c) => ({ ...c, goods: [] }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.TEXT_SECONDARY },
});
