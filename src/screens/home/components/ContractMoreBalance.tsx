/*
 * Shows the contract tab's fuller balance card, fed by two reads: the balance and the contract's
 * info, which supplies the tariff name. `ReadState` waits for both and then calls its child
 * function, which hands plain values to `BalanceCard`. The card turns amounts into text through
 * the helpers in `amount`, and places the bill buttons and the tariff behind permission blocks of
 * their own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ContractBalanceData } from '@/api';
import { AppPermissionBlock, GetContractInfo, useContractBalance, useCurrencySign, useIsPermitted, useOpenRoute } from '@/contract';
import { AppColors, AppImages, AppSpacing, AppText, ContractSRu, ReadState, textOf } from '@/kit';
import { priceOrDash, priceOrDashWhenZero } from '../amount';
import { HomeSRu } from '../strings';
import { BalanceInfoRow } from './BalanceInfoRow';
import { BillButtons } from './BillButtons';

const S = HomeSRu.balance;

/** The contract tab's balance card: balance, last payment, month costs, bill buttons, tariff. */
export function ContractMoreBalance() {
  const mayShow = useIsPermitted('ContractBalanceShow');
  // Matters in two places: it decides whether the buttons stand alone when the balance may not be
  // shown, and inside the card the same flag is tested again by `AppPermissionBlock`.
  const mayOrder = useIsPermitted('ContractBalanceEdit');
  const sign = useCurrencySign();
  const balance = useContractBalance(mayShow);
  // Called whichever flags are set, since it stands above the early return, where hooks have to
  // be. Only its first load counts as loading below, so a later refetch of the info leaves the
  // card on screen.
  const info = GetContractInfo.useQuery({});

  // Without the show flag neither the amounts nor the tariff appear, even for a user who holds
  // `ContractRateShow`, because the tariff is drawn inside the card.
  if (!mayShow) return mayOrder ? <BillButtons testID="contract.balance.bills" /> : null;
  // A refetch of the balance shows the placeholder; one of the info does not.
  return (
    <ReadState
      reads={[balance, info]}
      testID="contract.balance"
      isLoading={balance.isPending || balance.isFetching || info.isPending}
      skeleton={{ height: 368, borderRadius: 16 }}
    >
      {() => <BalanceCard data={balance.data!} sign={sign} tariffName={textOf(info.data?.RateInfo?.Current?.RateName) ?? ''} />}
    </ReadState>
  );
}

/**
 * Zero is treated in two ways. An available balance of 0 is a real amount and reads "0.00" with
 * the sign, while a last payment or month cost of 0 reads "-". A missing `LastPayment` or
 * `ContractCost` object ends as undefined through `?.` and also gives "-". `tariffName` is an
 * empty string when the info holds no name; the tariff row is then left out before its permission
 * is considered. Otherwise the name also travels to the `current_tariff` route as a parameter.
 */
function BalanceCard({ data, sign, tariffName }: { data: ContractBalanceData; sign: string; tariffName: string }) {
  const open = useOpenRoute();
  return (
    <View testID="contract.balance" style={styles.outer}>
      <View style={styles.inner}>
        <TouchableOpacity testID="contract.balance.open" accessibilityRole="button" onPress={() => open('balance')} style={styles.head}>
          <View style={styles.flex}>
            <AppText variant="bodyRegular" style={styles.primary}>
              {S.title}
            </AppText>
            <AppText testID="contract.balance.amount" variant="sectionTitle" style={styles.primary}>
              {priceOrDash(data.BalanceAvailable, sign)}
            </AppText>
          </View>
          <Image source={AppImages.ArrowRight} style={styles.arrow} />
        </TouchableOpacity>
        <BalanceInfoRow
          testID="contract.balance.last_payment"
          icon={AppImages.CardAdd}
          text={S.last_payment}
          value={priceOrDashWhenZero(data.LastPayment?.LastPaymentValue, sign)}
        />
        <BalanceInfoRow
          testID="contract.balance.cur_month"
          icon={AppImages.Coin}
          sub={S.cost}
          text={S.cur_month}
          value={priceOrDashWhenZero(data.ContractCost?.CostCurMonth, sign)}
        />
        <BalanceInfoRow
          testID="contract.balance.prev_month"
          icon={AppImages.Coin}
          sub={S.cost}
          text={S.prev_month}
          value={priceOrDashWhenZero(data.ContractCost?.CostPrevMonth, sign)}
        />
        <AppPermissionBlock permissionList={['ContractBalanceEdit']}>
          <BillButtons testID="contract.balance.bills" />
        </AppPermissionBlock>
      </View>
      {tariffName ? (
        <AppPermissionBlock permissionList={['ContractRateShow']}>
          <TouchableOpacity
            testID="contract.balance.tariff"
            accessibilityRole="button"
            onPress={() => open('current_tariff', { page_title: ContractSRu.current_tariff.page_title, tariff_name: tariffName })}
            style={styles.tariff}
          >
            <View style={styles.flex}>
              <AppText variant="bodyRegular">{S.current_tariff}</AppText>
              <AppText variant="title">{tariffName}</AppText>
            </View>
            <Image source={AppImages.ArrowRight} style={styles.arrow} />
          </TouchableOpacity>
        </AppPermissionBlock>
      ) : null}
    </View>
  );
}

/**
 * `outer` is the grey frame; `inner` and `tariff` are separate white boxes on it, so the frame
 * still looks complete when the tariff box is absent.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 16, padding: AppSpacing.s, gap: AppSpacing.s },
  inner: { backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 16, padding: AppSpacing.l, gap: AppSpacing.l },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  flex: { flex: 1 },
  primary: { color: AppColors.TEXT_PRIMARY },
  arrow: { width: 16, height: 16 },
  tariff: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    padding: AppSpacing.l,
  },
});
