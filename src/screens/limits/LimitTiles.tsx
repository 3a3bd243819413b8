import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppSpacing } from '@/kit';
import { mainScreenVm, useIsPermitted, useOpenRoute } from '@/screens/home';
import { ContractLimit, ContractLimitLoader } from './ContractLimit';
import { destinationOf, GetGoodsRestrictionList, GetLimits, GetRegionRestrictions, GetTimeRestrictions } from './queries';
import { goodsChips, isBudgetContract, LimitTilesSRu as S, timeChips } from './tileContent';

export interface LimitTilesProps {
  /** The card whose rules are shown; the selected contract's rules without one. */
  card_num?: string;
}

/**
 * The four rule kinds of one card, or of the selected contract when no card is given. All four reads run
 * whatever the flags say; on the contract the flags only decide which tiles show. A failed read
 * counts as no rules, and the tile stays open to the screen of its kind.
 */
export const LimitTiles = observer(function LimitTiles({ card_num }: LimitTilesProps) {
  const cardNum = card_num || undefined;
  const onCard = cardNum !== undefined;
  const destination = destinationOf(cardNum);

  const limits = GetLimits.useQuery({ cardNum, destination });
  const goods = GetGoodsRestrictionList.useQuery({ cardNum, destination });
  const regions = GetRegionRestrictions.useQuery({ card_num: cardNum });
  const times = GetTimeRestrictions.useQuery({ card_num: cardNum });

  const showLimits = useIsPermitted('ContractGoodsLimitShow') || onCard;
  const showRegions = useIsPermitted('ContractRegionRestrictionShow') || onCard;
  const showGoods = useIsPermitted('ContractGoodsRestrictionShow') || onCard;
  const showTimes = useIsPermitted('ContractTimeRestrictionShow') || onCard;
  const budget = isBudgetContract(mainScreenVm.selectedContract?.ContractNumber);

  const open = useOpenRoute();
  const state = (count: number) => ({ text: count > 0 ? S.set : S.not_set, active: count > 0 });

  return (
    <View testID="limits.tiles" style={styles.column}>
      {showLimits ? (
        limits.isPending ? (
          <ContractLimitLoader testID="limits.tiles.limits.loader" />
        ) : (
          <ContractLimit
            testID="limits.tiles.limits"
            title={S.limits}
            {...state(limits.data?.length ?? 0)}
            onPress={() => (onCard ? open('LimitsScreen', { cardNum }) : open('ContractGoodLimits'))}
          />
        )
      ) : null}
      {showRegions ? (
        regions.isPending ? (
          <ContractLimitLoader testID="limits.tiles.region.loader" />
        ) : budget ? null : (
          <ContractLimit
            testID="limits.tiles.region"
            title={S.region}
            {...state(regions.data?.length ?? 0)}
            onPress={() => open('RegionRestriction', { cardNum })}
          />
        )
      ) : null}
      {showGoods ? (
        goods.isPending ? (
          <ContractLimitLoader testID="limits.tiles.goods.loader" />
        ) : (
          <ContractLimit
            testID="limits.tiles.goods"
            title={S.goods}
            {...chipsOrNotSet(goodsChips(goods.data ?? []))}
            onPress={() => (onCard ? open('GoodsRestrictionScreen', { cardNum }) : open('ContractGoodsRestriction'))}
          />
        )
      ) : null}
      {showTimes ? (
        times.isPending ? (
          <ContractLimitLoader testID="limits.tiles.time.loader" />
        ) : (
          <ContractLimit
            testID="limits.tiles.time"
            title={S.time}
            {...chipsOrNotSet(timeChips(times.data ?? []))}
            onPress={() => (onCard ? open('TimeRestrictionsScreen', { cardNum }) : open('ContractTimeLimits'))}
          />
        )
      ) : null}
    </View>
  );
});

function chipsOrNotSet(chips: ReturnType<typeof goodsChips>) {
  return chips.length ? { tiles: chips, active: true } : { text: S.not_set, active: false };
}

const styles = StyleSheet.create({ column: { width: '100%', gap: AppSpacing.l } });
