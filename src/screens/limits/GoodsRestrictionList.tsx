/*
 * Lists the goods restrictions of one card, or of the contract when no card is given, and lets a
 * permitted user delete them on a card. Deletion takes two steps: a button in the list only asks,
 * through the state shared with the sheets, and the sheet's confirmation starts the write. One row
 * goes through this component's own write, all rows through the clearAll write of the shared
 * deletion state. Both confirmations check for a card again before sending.
 */
import { FlatList, View } from 'react-native';
import { RestrictionKind, type GoodsRestrictionItem } from '@/api';
import { AppBorderBlockView, AppImages, AppSpacing, AppText, ReadState } from '@/kit';
import { useIsPermitted, type ContractIdParam } from '@/contract';
import { GoodRestrictionLimitTypeCodeIntoTextAndColor } from './codes';
import { useGoodsRestrictionWrite } from './mutations';
import { destinationOf, GetGoodsRestrictionList } from './queries';
import { clearAllBody } from './rules';
import { LimitsSRu as S } from './strings';
import { RuleDeleteSheets, useRuleDeletion } from './ruleDeletion';
import { DeleteAllButton, RuleChip, ruleListStyles, SquareBtn } from './widgets';

export interface GoodsRestrictionListProps {
  /** The card whose restrictions are listed and may be deleted; the contract's, read-only, without one. */
  cardNum?: string;
  contractId: ContractIdParam;
}

/** The goods restrictions of a card or of the contract, with deletion on a card the user may change. */
export function GoodsRestrictionList({ cardNum, contractId }: GoodsRestrictionListProps) {
  // The card number and the destination derived from it go in together; both must come from the
  // same cardNum, or the read would mix a card with the contract's scope.
  const read = GetGoodsRestrictionList.useQuery({
    cardNum,
    destination: destinationOf(cardNum),
  });
  // Until the flags arrive the card counts as changeable; the server decides in the end.
  const permitted = useIsPermitted('CardGoodsRestrictionEdit');
  // Permission alone is not enough: without a card the list stays read-only whatever the flag
  // says.
  const editable = !!cardNum && permitted;

  // Carries the row being asked about (`chosen`), the calls that open and close the sheets, and
  // the write that clears everything.
  const deletion = useRuleDeletion<GoodsRestrictionItem>(GetGoodsRestrictionList);
  const { chosen, clearAll } = deletion;
  // Closing the sheet is tied to the write being settled, not to its success, so a failure does
  // not leave the question open.
  const deleteOne = useGoodsRestrictionWrite({
    success: { title: S.success, text: S.deleted },
    failure: { title: S.error },
    onSettled: deletion.closeOne,
  });

  const confirmOne = () => {
    // Besides a card and a chosen row, this requires that no clear-all is running, so a single
    // deletion does not start in the middle of a full one.
    if (!cardNum || !chosen || clearAll.running) return;
    // Deleting uses the same write as creating, told apart by Act 'D'. The contract id and the
    // row's ID go as text, so 17 becomes '17'; the good and category codes are passed on from the
    // row unchanged.
    void deleteOne.run({
      contractId: String(contractId),
      body: {
        Act: 'D',
        ID: String(chosen.ID ?? ''),
        Card: cardNum,
        TypeCode: 'E',
        GoodsCode: chosen.GoodsCode,
        CatCode: chosen.CatCode,
      },
    });
  };
  // The body is built from the card and the rule kind, with no row ids, so it does not depend on
  // which rows the list is showing.
  const confirmAll = () => {
    if (!cardNum) return;
    void clearAll.run({
      contractId,
      body: clearAllBody({
        from: 'card_list',
        kind: RestrictionKind.GoodsRestrictions,
        cardNum,
      }),
    });
  };

  // Undefined data becomes an empty list, so isEmpty is true before the first answer as well;
  // ReadState also gets the read itself to tell loading from empty.
  const items = read.data ?? [];
  return (
    <View testID="limits.goods_list" style={styles.page}>
      <ReadState
        reads={read}
        testID="limits.goods_list"
        isEmpty={items.length === 0}
        emptyText={S.empty}
        skeleton={{ height: 50, rows: 10, gap: AppSpacing.s, borderRadius: 12 }}
      >
        {() => (
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${item.ID ?? ''}.${i}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={editable ? <DeleteAllButton testID="limits.goods_list.delete_all" onPress={deletion.askAll} /> : null}
            renderItem={({ item, index }) => {
              // The type code alone decides both the wording and the colour of the status line.
              const status = GoodRestrictionLimitTypeCodeIntoTextAndColor(item.TypeCode);
              // The chip shows the good's name, or the category's where the good has none. The
              // trash button needs an editable list and a row that is not locked, so a locked row
              // shows no button even on a card the user may change.
              return (
                <AppBorderBlockView testID={`limits.goods_list.item.${index}`} style={styles.item}>
                  <View style={styles.firstRow}>
                    <RuleChip
                      testID={`limits.goods_list.item.${index}.name`}
                      text={item.GoodsName ? item.GoodsName : (item.CatName ?? '')}
                    />
                    {editable && !item.IsLock ? (
                      <SquareBtn
                        testID={`limits.goods_list.item.${index}.delete`}
                        icon={AppImages.Trash}
                        onPress={() => deletion.ask(item)}
                      />
                    ) : null}
                  </View>
                  <AppText testID={`limits.goods_list.item.${index}.status`} variant="bodyRegular" style={{ color: status.color }}>
                    {status.text}
                  </AppText>
                </AppBorderBlockView>
              );
            }}
          />
        )}
      </ReadState>
      <RuleDeleteSheets
        testID="limits.goods_list"
        deletion={deletion}
        onConfirmOne={confirmOne}
        oneBusy={read.isPending || deleteOne.running}
        onConfirmAll={confirmAll}
      />
    </View>
  );
}

/**
 * These styles belong to the shared widgets, so changing them there affects other users of
 * ruleListStyles too.
 */
const styles = ruleListStyles;
