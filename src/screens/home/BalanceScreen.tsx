import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ContractBalanceData } from '@/api';
import { AppBtn, AppColors, AppFonts, AppImages, AppScrollView, AppText, GoBack, ReadState, textOf } from '@/kit';
import { isAmount, priceOrDash } from './amount';
import { BalanceInfoRow } from './components/BalanceInfoRow';
import { BillButtons } from './components/BillButtons';
import { useContractBalance } from './contractQueries';
import { useOpenRoute } from './navigation';
import { AppPermissionBlock, useIsPermitted } from './permissions';
import { HomeSRu } from './strings';

const S = HomeSRu.balance;

/** Today in the device's short date form (dd.MM.yyyy in Russian). */
function today(): string {
  return new Intl.DateTimeFormat(undefined, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());
}

/** Route "balance": the selected contract's balance in detail, with its own currency sign. */
export const BalanceInfo = observer(function BalanceInfo() {
  const mayShow = useIsPermitted('ContractBalanceShow');
  const mayOrder = useIsPermitted('ContractBalanceEdit');
  const balance = useContractBalance(mayShow);
  const open = useOpenRoute();

  if (!mayShow && !mayOrder) return <View testID="balance.screen.empty" />;
  if (!mayShow) {
    return (
      <AppScrollView testID="balance.screen">
        <GoBack text={S.title} />
        <AppBtn testID="balance.bills.order" variant="secondary" text={S.order_bill} onPress={() => open('req_bill')} />
      </AppScrollView>
    );
  }
  return (
    <AppScrollView testID="balance.screen">
      <GoBack text={S.title} />
      {/* Until the balance is there (and while no contract is selected) the page waits under its header. */}
      <ReadState reads={balance} testID="balance" loading={<ActivityIndicator testID="balance.waiting" color={AppColors.ACCENT_MAIN_YELLOW} style={styles.waiting} />}>
        {() => <BalanceDetails data={balance.data!} />}
      </ReadState>
    </AppScrollView>
  );
});

function BalanceDetails({ data }: { data: ContractBalanceData }) {
  const sign = textOf(data.CurrencySign) ?? '';
  return (
    <>
      <View style={styles.block}>
        <AppText style={styles.title}>{S.title}</AppText>
        <AppText testID="balance.date" style={styles.date}>
          {S.on_date + today()}
        </AppText>
        <AppText testID="balance.amount" numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
          {priceOrDash(data.BalanceAvailable, sign)}
        </AppText>
      </View>
      <AppPermissionBlock permissionList={['ContractBalanceEdit']}>
        <BillButtons testID="balance.bills" />
      </AppPermissionBlock>
      <View style={styles.rows}>
        <BalanceInfoRow testID="balance.own" icon={AppImages.Wallet} text={S.own_funds} textStyle={styles.rowText} valueStyle={styles.rowValue} value={priceOrDash(data.Balance, sign)} />
        <BalanceInfoRow testID="balance.blocked" icon={AppImages.Lock} text={S.blocked} textStyle={styles.rowText} valueStyle={styles.rowValue} value={priceOrDash(data.Blocked, sign)} />
        <BalanceInfoRow testID="balance.min_rest" icon={AppImages.CardRecive} text={S.min_rest} textStyle={styles.rowText} valueStyle={styles.rowValue} value={priceOrDash(data.AddLimit, sign)} />
        {isAmount(data.CreditLimit) && data.CreditLimit !== 0 ? (
          <BalanceInfoRow testID="balance.credit" icon={AppImages.CardLimit} text={S.credit_limit} textStyle={styles.rowText} valueStyle={styles.rowValue} value={priceOrDash(data.CreditLimit, sign)} />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 32 },
  block: { backgroundColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 16, padding: 16, gap: 4, marginTop: 8, marginBottom: 16 },
  title: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: 20 },
  date: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: 15, color: AppColors.TEXT_SECONDARY },
  amount: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: 34 },
  rows: { gap: 16, marginTop: 24 },
  rowText: { fontSize: 15 },
  rowValue: { fontFamily: AppFonts.Montserrat_600SemiBold },
});
