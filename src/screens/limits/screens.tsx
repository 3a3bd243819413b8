import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, AppSpacing, GoBack } from '@/kit';
import { useIsPermitted, useSelectedContractId, type PermissionFlag } from '@/screens/home';
import { CreateGoodsLimit } from './CreateGoodsLimit';
import { GoodsRestrictionCreate } from './GoodsRestrictionCreate';
import { GoodsRestrictionList } from './GoodsRestrictionList';
import { LimitsList } from './LimitsList';
import type { LimitsParamList } from './navigation';
import { LimitsSRu as S } from './strings';
import { AppInlineFilledSelector } from './widgets';

type Tab = 'list' | 'new';

function Page({ title, tooltip, testID, children }: { title: string; tooltip?: string; testID: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <GoBack testID={`${testID}.back`} text={title} center tooltip={tooltip ? { text: tooltip } : undefined} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The tabs of a card's rules: the list, and the form while the user may change this kind. Only the
 * chosen tab exists, so a switch drops the other one with what was typed there.
 */
function useCardTabs(flag: PermissionFlag) {
  const [tab, setTab] = useState<Tab>('list');
  // Until the flags arrive the form is offered; without the right only the list stays.
  const editable = useIsPermitted(flag);
  const options = editable
    ? [
        { name: S.tab_list, value: 'list' as Tab },
        { name: S.tab_new, value: 'new' as Tab },
      ]
    : [{ name: S.tab_list, value: 'list' as Tab }];
  return { tab: editable ? tab : 'list', setTab, options };
}

/** "LimitsScreen": the goods limits of one card. */
export function LimitsScreen() {
  const { cardNum } = useRoute<RouteProp<LimitsParamList, 'LimitsScreen'>>().params;
  const contractId = useSelectedContractId();
  const { tab, setTab, options } = useCardTabs('CardGoodsLimitEdit');
  return (
    <Page testID="limits.limits_screen" title={S.limits_title} tooltip={S.limits_tooltip}>
      <AppInlineFilledSelector testID="limits.limits_screen.tabs" options={options} selected={tab} onSelect={setTab} />
      {contractId === undefined ? null : tab === 'list' ? (
        <LimitsList contract_id={String(contractId)} card_num={cardNum} />
      ) : (
        <CreateGoodsLimit contractId={contractId} cardNum={cardNum} />
      )}
    </Page>
  );
}

/** "GoodsRestrictionScreen": the goods restrictions of one card. */
export function GoodsRestrictionScreen() {
  const { cardNum } = useRoute<RouteProp<LimitsParamList, 'GoodsRestrictionScreen'>>().params;
  const contractId = useSelectedContractId();
  const { tab, setTab, options } = useCardTabs('CardGoodsRestrictionEdit');
  return (
    <Page testID="limits.goods_screen" title={S.goods_title}>
      <AppInlineFilledSelector testID="limits.goods_screen.tabs" options={options} selected={tab} onSelect={setTab} />
      {contractId === undefined ? null : tab === 'list' ? (
        <GoodsRestrictionList cardNum={cardNum} contractId={contractId} />
      ) : (
        <GoodsRestrictionCreate cardNum={cardNum} />
      )}
    </Page>
  );
}

/** "ContractGoodLimits": the selected contract's goods limits, read-only. */
export function ContractGoodLimits() {
  const contractId = useSelectedContractId();
  return (
    <Page testID="limits.contract_limits" title={S.limits_title}>
      {contractId === undefined ? null : <LimitsList contract_id={String(contractId)} />}
    </Page>
  );
}

/** "ContractGoodsRestriction": the selected contract's goods restrictions, read-only. */
export function ContractGoodsRestriction() {
  const contractId = useSelectedContractId();
  return (
    <Page testID="limits.contract_goods" title={S.goods_title}>
      {contractId === undefined ? null : <GoodsRestrictionList contractId={String(contractId)} />}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  body: { flex: 1, paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
});
