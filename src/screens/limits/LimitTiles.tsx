import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { AppSpacing, readPhase, ReadStateSRu, RetryButton, type ReadStatus } from '@/kit';
import { mainScreenVm, useIsPermitted, useOpenRoute } from '@/contract';
import { ContractLimit, ContractLimitLoader } from './ContractLimit';
import { destinationOf, GetGoodsRestrictionList, GetLimits, GetRegionRestrictions, GetTimeRestrictions } from './queries';
import { goodsChips, isBudgetContract, LimitTilesSRu as S, timeChips } from './tileContent';

export interface LimitTilesProps {
  /** The card whose rules are shown; the selected contract's rules without one. */
  card_num?: string;
}

/**
 * The four rule kinds of one card, or of the selected contract when no card is given. All four reads run
 * whatever the flags say; on the contract the flags only decide which tiles show. A failed read is
 * no "not set": its tile says the rules could not be read, with "Повторить" under it
 * (`limits.tiles.<kind>.retry`), and stays open to the screen of its kind.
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
          <Failable read={limits} testID="limits.tiles.limits">
            {(failed) => (
              <ContractLimit
                testID="limits.tiles.limits"
                title={S.limits}
                {...(failed ?? state(limits.data?.length ?? 0))}
                onPress={() => (onCard ? open('LimitsScreen', { cardNum }) : open('ContractGoodLimits'))}
              />
            )}
          </Failable>
        )
      ) : null}
      {showRegions ? (
        regions.isPending ? (
          <ContractLimitLoader testID="limits.tiles.region.loader" />
        ) : budget ? null : (
          <Failable read={regions} testID="limits.tiles.region">
            {(failed) => (
              <ContractLimit
                testID="limits.tiles.region"
                title={S.region}
                {...(failed ?? state(regions.data?.length ?? 0))}
                onPress={() => open('RegionRestriction', { cardNum })}
              />
            )}
          </Failable>
        )
      ) : null}
      {showGoods ? (
        goods.isPending ? (
          <ContractLimitLoader testID="limits.tiles.goods.loader" />
        ) : (
          <Failable read={goods} testID="limits.tiles.goods">
            {(failed) => (
              <ContractLimit
                testID="limits.tiles.goods"
                title={S.goods}
                {...(failed ?? chipsOrNotSet(goodsChips(goods.data ?? [])))}
                onPress={() => (onCard ? open('GoodsRestrictionScreen', { cardNum }) : open('ContractGoodsRestriction'))}
              />
            )}
          </Failable>
        )
      ) : null}
      {showTimes ? (
        times.isPending ? (
          <ContractLimitLoader testID="limits.tiles.time.loader" />
        ) : (
          <Failable read={times} testID="limits.tiles.time">
            {(failed) => (
              <ContractLimit
                testID="limits.tiles.time"
                title={S.time}
                {...(failed ?? chipsOrNotSet(timeChips(times.data ?? [])))}
                onPress={() => (onCard ? open('TimeRestrictionsScreen', { cardNum }) : open('ContractTimeLimits'))}
              />
            )}
          </Failable>
        )
      ) : null}
    </View>
  );
});

/** A tile over its read: handed the failed face's state once the read has failed for good, with "Повторить" under it. */
function Failable({ read, testID, children }: { read: ReadStatus; testID: string; children: (failed: { text: string; active: false } | undefined) => ReactNode }) {
  const phase = readPhase([read]);
  // A retry under way loads: a failed read has nothing to show meanwhile.
  if (phase === 'loading') return <ContractLimitLoader testID={`${testID}.loader`} />;
  if (phase !== 'error') return <>{children(undefined)}</>;
  return (
    <View style={styles.failed}>
      {children({ text: ReadStateSRu.load_error, active: false })}
      <RetryButton testID={`${testID}.retry`} onRetry={() => void read.refetch()} />
    </View>
  );
}

function chipsOrNotSet(chips: ReturnType<typeof goodsChips>) {
  return chips.length ? { tiles: chips, active: true } : { text: S.not_set, active: false };
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: AppSpacing.l },
  failed: { width: '100%', gap: AppSpacing.s, alignItems: 'flex-start' },
});
