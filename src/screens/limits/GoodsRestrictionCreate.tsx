/*
 * Gathers ticked goods and categories for one card and sends them as a single restriction. The
 * request body is rebuilt from the choice on every render and doubles as the test of whether there
 * is anything to send: without a body the button stays disabled. Ticks go through the rules inside
 * state updates, so each builds on the latest choice.
 */
import { useState } from 'react';
import { AppSpacing, AppText } from '@/kit';
import { useSelectedContractId } from '@/contract';
import { GoodsListSelector } from './GoodsListSelector';
import { useGoodsRestrictionWrite } from './mutations';
import { GetGoodsList } from './queries';
import { goodsRestrictionRequest, goodsTickGood, goodsTickSection, type GoodsChoice } from './rules';
import { LimitsSRu as S } from './strings';
import { RuleFormPage } from './widgets';

/**
 * Both the starting choice and the one set after a successful write; it must never be changed in
 * place.
 */
const NOTHING: GoodsChoice = { goods: [], cats: [] };

/** The form that allows categories and single goods on one card, together, in one request. */
export function GoodsRestrictionCreate({ cardNum }: { cardNum: string }) {
  const contractId = useSelectedContractId();
  // Only its pending state matters here: submitting waits for this read, although the picker draws
  // its list from a different query.
  const reference = GetGoodsList.useQuery({});
  const [choice, setChoice] = useState<GoodsChoice>(NOTHING);
  const write = useGoodsRestrictionWrite({
    success: { title: S.goods_done_title, text: S.goods_done },
    failure: { title: S.error },
    onSuccess: () => setChoice(NOTHING),
  });
  const body = goodsRestrictionRequest(choice, cardNum);

  return (
    <RuleFormPage
      testID="limits.goods_create"
      gap={AppSpacing.m}
      submitDisabled={write.running || reference.isPending || !body}
      submitting={write.running}
      onSubmit={() => {
        // The contract id can be undefined while none is selected; a press then sends nothing.
        if (body && contractId !== undefined) void write.run({ contractId, body });
      }}
    >
      <AppText variant="bodyLarge">{S.goods_hint}</AppText>
      <GoodsListSelector
        selected={choice.goods}
        selectedCats={choice.cats}
        onSelect={(good, cat) => setChoice((c) => goodsTickGood(c, good, cat))}
        onSelectSection={(cat) => setChoice((c) => goodsTickSection(c, cat))}
        onRemoveAll={() => setChoice((c) => ({ ...c, goods: [] }))}
      />
    </RuleFormPage>
  );
}
