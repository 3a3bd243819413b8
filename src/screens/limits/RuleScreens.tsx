import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, AppSpacing, GoBack, HorizontalTile } from '@/kit';
import { useIsPermitted, useRouteTable, useSelectedContractId, type PermissionFlag } from '@/contract';
import { CreateGoodsLimit } from './CreateGoodsLimit';
import { GoodsRestrictionCreate } from './GoodsRestrictionCreate';
import { GoodsRestrictionList } from './GoodsRestrictionList';
import { LimitsList } from './LimitsList';
import { RegionRestrictionList } from './RegionRestrictionList';
import { TimeRestrictionsCreate } from './TimeRestrictionsCreate';
import { TimeRestrictionsList } from './TimeRestrictionsList';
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
function useCardTabs(flag: PermissionFlag, newTab: string = S.tab_new) {
  const [tab, setTab] = useState<Tab>('list');
  // Until the flags arrive the form is offered; without the right only the list stays.
  const editable = useIsPermitted(flag);
  const options = editable
    ? [
        { name: S.tab_list, value: 'list' as Tab },
        { name: newTab, value: 'new' as Tab },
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

/** "TimeRestrictionsScreen": the allowed hours of one card, and the week editor. */
export function TimeRestrictionsScreen() {
  const { cardNum } = useRoute<RouteProp<LimitsParamList, 'TimeRestrictionsScreen'>>().params;
  const contractId = useSelectedContractId();
  const { tab, setTab, options } = useCardTabs('CardTimeRestrictionEdit', S.tab_edit);
  return (
    <Page testID="limits.time_screen" title={S.time_title}>
      <AppInlineFilledSelector testID="limits.time_screen.tabs" options={options} selected={tab} onSelect={setTab} />
      {contractId === undefined ? null : tab === 'list' ? (
        <TimeRestrictionsList contract_id={String(contractId)} card_num={cardNum} />
      ) : (
        <TimeRestrictionsCreate cardNum={cardNum} onCreate={() => setTab('list')} />
      )}
    </Page>
  );
}

/**
 * "RegionRestriction": the region rules of a card, or of the contract without a card number. New rules
 * are offered for a card, and for the contract while the user may change its rules.
 */
export function RegionRestriction() {
  const cardNum = useRoute<RouteProp<LimitsParamList, 'RegionRestriction'>>().params?.cardNum || undefined;
  const contractId = useSelectedContractId();
  const contractEditable = useIsPermitted('ContractRegionRestrictionEdit');
  const routes = useRouteTable();
  const [chosen, setChosen] = useState<Tab>('list');
  const withTabs = !!cardNum || contractEditable;
  // Without the tabs the screen goes back to the list, and stays there when they return.
  if (!withTabs && chosen !== 'list') setChosen('list');
  const tab = withTabs ? chosen : 'list';
  const options = [
    { name: S.tab_list, value: 'list' as Tab },
    { name: S.tab_new, value: 'new' as Tab },
  ];
  return (
    <Page testID="limits.region_screen" title={S.region_title}>
      {withTabs ? (
        <AppInlineFilledSelector testID="limits.region_screen.tabs" options={options} selected={tab} onSelect={setChosen} />
      ) : null}
      {contractId === undefined ? null : tab === 'list' ? (
        <RegionRestrictionList contract_id={String(contractId)} card_num={cardNum} />
      ) : (
        <View testID="limits.region_screen.new" style={styles.tiles}>
          {/* The creator's tile waits for its screen. */}
          {routes.has('RegionRestrictionCreator') ? (
            <HorizontalTile
              testID="limits.region_screen.creator"
              title={S.tile_creator}
              onPress={() => routes.open('RegionRestrictionCreator', { cardNum })}
            />
          ) : null}
          <HorizontalTile
            testID="limits.region_screen.set"
            title={S.tile_set}
            onPress={() => routes.open('RegionRestrictionSet', { cardNum })}
          />
          <HorizontalTile
            testID="limits.region_screen.templates"
            title={S.tile_delete_template}
            onPress={() => routes.open('RegionTemplateList', { cardNum })}
          />
        </View>
      )}
    </Page>
  );
}

/** "ContractTimeLimits": the selected contract's week, read-only. */
export function ContractTimeLimits() {
  const contractId = useSelectedContractId();
  return (
    <Page testID="limits.contract_time" title={S.time_title}>
      {contractId === undefined ? null : <TimeRestrictionsList contract_id={String(contractId)} />}
    </Page>
  );
}

/** "ContractRegionRestrictions": the selected contract's region rules; no screen leads here. */
export function ContractRegionRestrictions() {
  const contractId = useSelectedContractId();
  return (
    <Page testID="limits.contract_region" title={S.region_title}>
      {contractId === undefined ? null : <RegionRestrictionList contract_id={String(contractId)} />}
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
  tiles: { gap: AppSpacing.m },
});
