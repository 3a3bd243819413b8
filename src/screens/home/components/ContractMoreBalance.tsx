import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText, ContractSRu, Skeleton } from '@/kit';
import { priceOrDash, priceOrDashWhenZero } from '../amount';
import { useContractBalance, useContractInfo, useCurrencySign, type ContractIdParam } from '../contractQueries';
import { useOpenRoute } from '../navigation';
import { AppPermissionBlock, useIsPermitted } from '../permissions';
import { HomeSRu } from '../strings';
import { BalanceInfoRow } from './BalanceInfoRow';
import { BillButtons } from './BillButtons';
import { ErrorLine } from './ErrorLine';

const S = HomeSRu.balance;

/** The contract tab's balance card: balance, last payment, month costs, bill buttons, tariff. */
export function ContractMoreBalance({ contract_id }: { contract_id: ContractIdParam | undefined }) {
  const mayShow = useIsPermitted('ContractBalanceShow');
  const mayOrder = useIsPermitted('ContractBalanceEdit');
  const sign = useCurrencySign();
  const balance = useContractBalance(contract_id, mayShow);
  const info = useContractInfo(contract_id);
  const open = useOpenRoute();

  if (!mayShow) return mayOrder ? <BillButtons testID="contract.balance.bills" /> : null;
  const failed = (balance.isError && !balance.isFetching) || (info.isContractError && !info.isContractLoading);
  if (failed) {
    return (
      <ErrorLine
        testID="contract.balance.error"
        onRetry={() => {
          if (balance.isError) void balance.refetch();
          if (info.isContractError) void info.refetchContract();
        }}
      />
    );
  }
  const ready = balance.isFetched && !balance.isFetching && balance.data && info.isContractFetched && !info.isContractLoading && info.contract;
  if (!ready || !balance.data || !info.contract) return <Skeleton testID="contract.balance.loader" width="100%" height={368} borderRadius={16} />;

  const data = balance.data;
  const tariffName = info.contract.RateInfo?.Current?.RateName ?? '';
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
        <BalanceInfoRow testID="contract.balance.last_payment" icon={AppImages.CardAdd} text={S.last_payment} value={priceOrDashWhenZero(data.LastPayment?.LastPaymentValue, sign)} />
        <BalanceInfoRow testID="contract.balance.cur_month" icon={AppImages.Coin} sub={S.cost} text={S.cur_month} value={priceOrDashWhenZero(data.ContractCost?.CostCurMonth, sign)} />
        <BalanceInfoRow testID="contract.balance.prev_month" icon={AppImages.Coin} sub={S.cost} text={S.prev_month} value={priceOrDashWhenZero(data.ContractCost?.CostPrevMonth, sign)} />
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

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 16, padding: AppSpacing.s, gap: AppSpacing.s },
  inner: { backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 16, padding: AppSpacing.l, gap: AppSpacing.l },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  flex: { flex: 1 },
  primary: { color: AppColors.TEXT_PRIMARY },
  arrow: { width: 16, height: 16 },
  tariff: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 16, padding: AppSpacing.l },
});
