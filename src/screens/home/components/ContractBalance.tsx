/*
 * Shows the available balance on the main screen, with two permission flags deciding its shape.
 * `ContractBalanceShow` governs the read and the card, `ContractBalanceEdit` the bill buttons,
 * which can therefore appear with no card around them. Once `ReadState` has the balance it calls
 * its child function, and `BalanceCard` formats the number.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText, ReadState } from '@/kit';
import type { ContractBalanceData } from '@/api';
import { AppPermissionBlock, useContractBalance, useCurrencySign, useIsPermitted, useOpenRoute } from '@/contract';
import { isAmount, splitBalanceAmount } from '../amount';
import { HomeSRu } from '../strings';
import { BillButtons } from './BillButtons';

/** The main screen's balance block: the available balance and the bill buttons, as the flags allow. */
export function ContractBalance() {
  const mayShow = useIsPermitted('ContractBalanceShow');
  const mayOrder = useIsPermitted('ContractBalanceEdit');
  // A hook cannot be called conditionally, so the permission goes in as an argument rather than
  // around the call.
  const balance = useContractBalance(mayShow);
  // Read beside the balance rather than after it: the sign follows the contract's info.
  const sign = useCurrencySign();

  // Covers both cases without the show flag: with the edit flag the bare buttons remain, with
  // neither flag the block draws nothing.
  if (!mayShow) return mayOrder ? <BillButtons testID="home.balance.bills" /> : null;
  // A refetch shows the placeholder too, also over a balance already shown.
  return (
    <ReadState
      reads={balance}
      testID="home.balance"
      isLoading={balance.isPending || balance.isFetching}
      skeleton={{ height: 160, borderRadius: 12 }}
    >
      {() => <BalanceCard data={balance.data!} sign={sign} />}
    </ReadState>
  );
}

/**
 * Built inside a function child, so `balance.data!` is not evaluated while the placeholder or an
 * error is on screen.
 */
function BalanceCard({ data, sign }: { data: ContractBalanceData; sign: string }) {
  const open = useOpenRoute();
  const available = data.BalanceAvailable;
  // 1234567.5 becomes "1 234 567" in large type and ".5" plus the sign in the smaller one. Null,
  // undefined, NaN or an infinite value leaves `amount` undefined and the no-value text is shown.
  // Zero is a real amount here and reads "0" and ".00".
  const amount = isAmount(available) ? splitBalanceAmount(available) : undefined;
  return (
    <View testID="home.balance" style={styles.card}>
      <TouchableOpacity testID="home.balance.open" accessibilityRole="button" onPress={() => open('balance')} style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="bodyRegular" style={styles.primary}>
            {HomeSRu.balance.title}
          </AppText>
          <AppText testID="home.balance.amount" numberOfLines={1} adjustsFontSizeToFit variant="largeAmount" style={styles.primary}>
            {amount ? (
              <>
                {amount.whole}
                <AppText variant="mediumAmount" style={styles.primary}>
                  {amount.fraction + sign}
                </AppText>
              </>
            ) : (
              HomeSRu.no_value
            )}
          </AppText>
        </View>
        <Image source={AppImages.Arrow_down_circle} style={styles.arrow} />
      </TouchableOpacity>
      <AppPermissionBlock permissionList={['ContractBalanceEdit']}>
        <BillButtons testID="home.balance.bills" />
      </AppPermissionBlock>
    </View>
  );
}

/**
 * React Native for web takes a CSS `boxShadow`; iOS reads the `shadow*` properties and Android
 * `elevation`. Both branches describe the same 8-wide, 16% shadow, so change them together.
 */
const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 0px 8px rgba(65, 66, 72, 0.16)' }
    : { shadowColor: 'rgba(65, 66, 72, 1)', shadowOpacity: 0.16, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 4 };

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 12, padding: AppSpacing.m, gap: 28, ...shadow },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  texts: { flex: 1 },
  primary: { color: AppColors.TEXT_PRIMARY },
  arrow: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
});
