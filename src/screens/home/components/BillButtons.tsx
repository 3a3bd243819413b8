/*
 * Draws the bill buttons, which open `req_bill` and `req_bill_auto` without parameters. It checks
 * no permission itself: both balance blocks test `ContractBalanceEdit` before rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useOpenRoute } from '@/contract';
import { AppBtn, AppSpacing } from '@/kit';
import { HomeSRu } from '../strings';

/** "Заказать счёт" (dark) and, unless left out, "Автосчёт" (yellow), side by side. */
export function BillButtons({ autoBill = true, testID = 'home.bills' }: { autoBill?: boolean; testID?: string }) {
  const open = useOpenRoute();
  return (
    <View testID={testID} style={styles.row}>
      <AppBtn
        testID={`${testID}.order`}
        variant="black"
        text={HomeSRu.balance.order_bill}
        style={styles.btn}
        onPress={() => open('req_bill')}
      />
      {autoBill ? (
        <AppBtn
          testID={`${testID}.auto`}
          variant="primary"
          text={HomeSRu.balance.auto_bill}
          style={styles.btn}
          onPress={() => open('req_bill_auto')}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal `flex` splits the row in halves; with `autoBill` false the remaining button fills the full
 * width.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', gap: AppSpacing.s },
  btn: { flex: 1 },
});
