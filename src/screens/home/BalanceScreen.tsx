/*
 * Draws the selected contract's balance page in one of three forms chosen by two permissions. With
 * neither permission the page is an empty view; with the edit one alone it is a header and a
 * button that opens the bill request. With the show one, the balance read goes through ReadState,
 * and BalanceDetails lays out its record. The currency sign is taken from that same record and
 * handed to the formatting of each amount.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ContractBalanceData } from '@/api';
import { AppPermissionBlock, useContractBalance, useIsPermitted, useOpenRoute } from '@/contract';
import { AppBtn, AppColors, AppImages, AppScrollView, AppSpacing, AppText, GoBack, ReadState, textOf } from '@/kit';
import { isAmount, priceOrDash } from './amount';
import { BalanceInfoRow } from './components/BalanceInfoRow';
import { BillButtons } from './components/BillButtons';
import { HomeSRu } from './strings';

const S = HomeSRu.balance;

/** Today in the device's short date form (dd.MM.yyyy in Russian). */
function today(): string {
  // The undefined locale means the runtime's default one. The date is the device's current day at
  // the time of drawing, not a date from the balance record: 5 March 2025 reads 05.03.2025 in
  // Russian.
  return new Intl.DateTimeFormat(undefined, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());
}

/** Route "balance": the selected contract's balance in detail, with its own currency sign. */
export const BalanceInfo = observer(function BalanceInfo() {
  // All the hooks run before the first return, since React needs the same hook order on every
  // render, even when a changed permission moves the page to another branch.
  const mayShow = useIsPermitted('ContractBalanceShow');
  const mayOrder = useIsPermitted('ContractBalanceEdit');
  const balance = useContractBalance(mayShow);
  const open = useOpenRoute();

  // This test has to come first: past it, a missing mayShow implies mayOrder, so the next branch
  // offers the bill button without asking again.
  if (!mayShow && !mayOrder) return <View testID="balance.screen.empty" />;
  if (!mayShow) {
    return (
      <AppScrollView testID="balance.screen">
        <GoBack text={S.title} />
        <AppBtn testID="balance.bills.order" variant="black" text={S.order_bill} style={styles.order} onPress={() => open('req_bill')} />
      </AppScrollView>
    );
  }
  // The details are given as a function, and the non-null assertion on balance.data holds only as
  // long as ReadState calls it with the data already read.
  return (
    <AppScrollView testID="balance.screen">
      <GoBack text={S.title} />
      {/* Until the balance is there (and while no contract is selected) the page waits under its header. */}
      <ReadState
        reads={balance}
        testID="balance"
        loading={<ActivityIndicator testID="balance.waiting" color={AppColors.ACCENT_MAIN_YELLOW} style={styles.waiting} />}
      >
        {() => <BalanceDetails data={balance.data!} />}
      </ReadState>
    </AppScrollView>
  );
});

/**
 * The own, blocked and minimum-rest rows are drawn even when their amount is absent, and
 * priceOrDash then gives "-". The credit row differs: a limit of 0, or one that is no amount,
 * leaves the row out altogether.
 */
function BalanceDetails({ data }: { data: ContractBalanceData }) {
  const sign = textOf(data.CurrencySign) ?? '';
  return (
    <>
      <View style={styles.block}>
        <AppText variant="sectionTitle">{S.title}</AppText>
        <AppText testID="balance.date" variant="bodyRegular" style={styles.date}>
          {S.on_date + today()}
        </AppText>
        <AppText testID="balance.amount" numberOfLines={1} adjustsFontSizeToFit variant="largeAmount">
          {priceOrDash(data.BalanceAvailable, sign)}
        </AppText>
      </View>
      <AppPermissionBlock permissionList={['ContractBalanceEdit']}>
        <BillButtons testID="balance.bills" />
      </AppPermissionBlock>
      <View style={styles.rows}>
        <BalanceInfoRow
          testID="balance.own"
          icon={AppImages.Wallet}
          text={S.own_funds}
          textVariant="bodyRegular"
          valueVariant="body"
          value={priceOrDash(data.Balance, sign)}
        />
        <BalanceInfoRow
          testID="balance.blocked"
          icon={AppImages.Lock}
          text={S.blocked}
          textVariant="bodyRegular"
          valueVariant="body"
          value={priceOrDash(data.Blocked, sign)}
        />
        <BalanceInfoRow
          testID="balance.min_rest"
          icon={AppImages.CardRecive}
          text={S.min_rest}
          textVariant="bodyRegular"
          valueVariant="body"
          value={priceOrDash(data.AddLimit, sign)}
        />
        {isAmount(data.CreditLimit) && data.CreditLimit !== 0 ? (
          <BalanceInfoRow
            testID="balance.credit"
            icon={AppImages.CardLimit}
            text={S.credit_limit}
            textVariant="bodyRegular"
            valueVariant="body"
            value={priceOrDash(data.CreditLimit, sign)}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: AppSpacing.xxl },
  block: {
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 16,
    padding: AppSpacing.l,
    gap: AppSpacing.xs,
    marginTop: AppSpacing.s,
    marginBottom: AppSpacing.l,
  },
  order: { flex: 1, marginTop: AppSpacing.xl },
  date: { color: AppColors.TEXT_SECONDARY },
  rows: { gap: AppSpacing.l, marginTop: AppSpacing.xl },
});
