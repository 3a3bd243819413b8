import { useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import {
  appAlert,
  AppBtn,
  AppColors,
  AppControlledInput,
  AppScrollView,
  AppSpacing,
  AppText,
  formatFloatInput,
  SelectInput,
  type AppSheetHandle,
} from "@/kit";
import type { ContractIdParam } from "@/screens/home";
import { GoodsListSelectorModal } from "./GoodsListSelector";
import { useGoodsLimitWrite } from "./mutations";
import { GetGoodsLimitList } from "./queries";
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
} from "./rules";
import { LimitsSRu as S } from "./strings";
import { AppInlineRadio, LimitsListArrowOpener } from "./widgets";

const PERIODS = LimitPeriodOptions.map((o) => ({
  label: o.name,
  value: o.value,
}));
const NO_CHOICE: LimitChoice = { goods: [], cats: [], unit: "C" };

/** The form of a new goods limit on one card: goods or categories (never both), unit, period, amount. */
export function CreateGoodsLimit({
  contractId,
  cardNum,
}: {
  contractId: ContractIdParam;
  cardNum: string;
}) {
  const insets = useSafeAreaInsets();
  const catalogue = GetGoodsLimitList.useQuery({});
  const picker = useRef<AppSheetHandle>(null);
  const [choice, setChoice] = useState<LimitChoice>(NO_CHOICE);
  const [period, setPeriod] = useState<LimitPeriod>();
  const { control, handleSubmit, reset } = useForm<{ amount: string }>({
    defaultValues: { amount: "" },
  });

  const write = useGoodsLimitWrite({
    success: { title: S.success, text: S.limits_set },
    failure: { title: S.error },
    onSuccess: () => {
      // The unit stays as it was; everything else starts again.
      setChoice((c) => ({ ...c, goods: [], cats: [] }));
      setPeriod(undefined);
      reset({ amount: "" });
    },
  });

  const apply = (result: TickResult<LimitChoice>) => {
    if ("refusal" in result) appAlert(S.error, result.refusal);
    else setChoice(result.choice);
  };

  const currencyOnly = isCurrencyOnly(choice.goods, choice.cats);
  const units = currencyOnly ? LimitUnitOptions.slice(0, 1) : LimitUnitOptions;
  const unit = LimitUnitOptions.find(
    (o) => o.value === (currencyOnly ? "C" : choice.unit),
  );

  const submit = handleSubmit(({ amount }) => {
    const body = createLimitRequest({ ...choice, period, amount }, cardNum);
    if (body) void write.run({ contractId, body });
  });

  return (
    <View testID="limits.create" style={styles.page}>
      <AppScrollView contentContainerStyle={styles.form}>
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
            validate: (v: string) => createAmountValid(v) || S.not_a_number,
          }}
          showErrMsg
          inputProps={{ keyboardType: "numeric" }}
        />
      </AppScrollView>
      <View
        style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}
      >
        <AppBtn
          testID="limits.create.submit"
          text={S.submit}
          disabled={write.running || catalogue.isPending || !period}
          isLoading={write.running}
          onPress={() => void submit()}
        />
      </View>
      <GoodsListSelectorModal
        sheetRef={picker}
        showAll
        selected={choice.goods}
        selectedCats={choice.cats}
        onSelect={(good) => apply(limitTickGood(choice, good))}
        onSelectSection={(cat) => apply(limitTickSection(choice, cat))}
        onRemoveAll={() => setChoice((c) => ({ ...c, goods: [] }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The page around it already keeps the screen's sides and top.
  form: {
    gap: AppSpacing.s,
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: AppSpacing.xl,
  },
  label: { color: AppColors.TEXT_SECONDARY },
  footer: {
    minHeight: 120,
    justifyContent: "flex-start",
    paddingTop: AppSpacing.l,
  },
});
