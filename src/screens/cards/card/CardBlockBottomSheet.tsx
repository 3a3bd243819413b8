import type { RefObject } from 'react';
import type { CardInfoData } from '@/api';
import { useSelectedContractId } from '@/contract';
import { ConfirmSheet, type AppSheetHandle } from '@/kit';
import { useCardBlock, useCardUnblock } from '../mutations';
import { CardsSRu } from '../strings';
import { CARD_FAILURE } from './cardAlerts';
import { CARD_IN_WORK } from './CardTypeBlock';

const S = CardsSRu.block;
const A = CardsSRu.alerts;

export interface CardBlockBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  card: CardInfoData;
}

/** Confirms blocking a card in work, or unblocking any other; the card data is read again either way. */
export function CardBlockBottomSheet({ modalRef, card }: CardBlockBottomSheetProps) {
  const contractId = useSelectedContractId();
  // A refusal tells the server's text; no answer, the general advice. The sheet closes either way.
  const effects = (done: string) => ({
    success: { title: A.success, text: done },
    failure: CARD_FAILURE.server_text,
    onSettled: () => modalRef.current?.dismiss(),
  });
  const block = useCardBlock(effects(S.block_done));
  const unblock = useCardUnblock(effects(S.unblock_done));
  const works = card.StatusName === CARD_IN_WORK;
  const busy = block.running || unblock.running;

  const onConfirm = () => {
    if (contractId === undefined) return;
    void (works ? block : unblock).run({
      contractId,
      body: { CardNum: card.CardNum },
    });
  };

  return (
    <ConfirmSheet
      testID="cards.block_sheet"
      modalRef={modalRef}
      title={works ? S.block_title : S.unblock_title}
      text={`${S.text} ${works ? S.blocked : S.unblocked}`}
      confirm={works ? S.block_btn : S.unblock_btn}
      cancel={S.cancel}
      busy={busy}
      onConfirm={onConfirm}
    />
  );
}
