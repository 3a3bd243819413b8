import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppSpacing, readPhase, ReadStateSRu, RetryButton, type ReadStatus } from '@/kit';
import { mainScreenVm, useIsPermitted, useOpenRoute } from '@/contract';
import { ContractLimit, ContractLimitLoader } from './ContractLimit';
import { destinationOf, GetGoodsRestrictionList, GetLimits, GetRegionRestrictions, GetTimeRestrictions } from './queries';
import { goodsChips, isBudgetContract, LimitTilesSRu as S, timeChips, type TileChip } from './tileContent';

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
        <RuleTile
          read={limits}
          testID="limits.tiles.limits"
          title={S.limits}
          face={(data) => state(data?.length ?? 0)}
          onPress={() => (onCard ? open('LimitsScreen', { cardNum }) : open('ContractGoodLimits'))}
        />
      ) : null}
      {showRegions ? (
        <RuleTile
          read={regions}
          testID="limits.tiles.region"
          title={S.region}
          hidden={budget}
          face={(data) => state(data?.length ?? 0)}
          onPress={() => open('RegionRestriction', { cardNum })}
        />
      ) : null}
      {showGoods ? (
        <RuleTile
          read={goods}
          testID="limits.tiles.goods"
          title={S.goods}
          face={(data) => chipsOrNotSet(goodsChips(data ?? []))}
          onPress={() => (onCard ? open('GoodsRestrictionScreen', { cardNum }) : open('ContractGoodsRestriction'))}
        />
      ) : null}
      {showTimes ? (
        <RuleTile
          read={times}
          testID="limits.tiles.time"
          title={S.time}
          face={(data) => chipsOrNotSet(timeChips(data ?? []))}
          onPress={() => (onCard ? open('TimeRestrictionsScreen', { cardNum }) : open('ContractTimeLimits'))}
        />
      ) : null}
    </View>
  );
});

/** What a tile says: its state text, or the chips of its rules. */
type TileFace = { text?: string; active: boolean; tiles?: TileChip[] };

interface RuleTileProps<Data> {
  read: ReadStatus & { data?: Data };
  /** The tile; `testID.loader` while it loads, `testID.retry` under it once its read has failed. */
  testID: string;
  title: string;
  /** What the tile says of the rules read. */
  face: (data: Data | undefined) => TileFace;
  /** No tile once the read is there (a kind the contract does not carry). */
  hidden?: boolean;
  onPress: () => void;
}

/**
 * One rule kind's tile over its read: a placeholder while it loads; once the read has failed for good,
 * the tile says the rules could not be read, with "Повторить" under it.
 */
function RuleTile<Data>({ read, testID, title, face, hidden, onPress }: RuleTileProps<Data>) {
  if (read.isPending) return <ContractLimitLoader testID={`${testID}.loader`} />;
  if (hidden) return null;
  const phase = readPhase([read]);
  // A retry under way loads: a failed read has nothing to show meanwhile.
  if (phase === 'loading') return <ContractLimitLoader testID={`${testID}.loader`} />;
  if (phase !== 'error') return <ContractLimit testID={testID} title={title} {...face(read.data)} onPress={onPress} />;
  return (
    <View style={styles.failed}>
      <ContractLimit testID={testID} title={title} text={ReadStateSRu.load_error} active={false} onPress={onPress} />
      <RetryButton testID={`${testID}.retry`} onRetry={() => void read.refetch()} />
    </View>
  );
}

function chipsOrNotSet(chips: ReturnType<typeof goodsChips>): TileFace {
  return chips.length ? { tiles: chips, active: true } : { text: S.not_set, active: false };
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: AppSpacing.l },
  failed: { width: '100%', gap: AppSpacing.s, alignItems: 'flex-start' },
});
