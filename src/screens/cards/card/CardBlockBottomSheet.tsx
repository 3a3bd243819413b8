import { useRef, type RefObject } from 'react';
import { errorText, type ApiResult, type CardInfoData } from '@/api';
import { appAlert, type AppSheetHandle } from '@/kit';
import { useSelectedContractId } from '../deps';
import { useCardBlock, useCardUnblock } from '../mutations';
import { CardsSRu } from '../strings';
import { CardActionSheet } from './CardActionSheet';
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
  const block = useCardBlock();
  const unblock = useCardUnblock();
  const running = useRef(false);
  const works = card.StatusName === CARD_IN_WORK;
  const busy = block.isPending || unblock.isPending;

  const onConfirm = async () => {
    if (running.current || busy || contractId === undefined) return;
    running.current = true;
    const write = works ? block : unblock;
    let result: ApiResult<unknown> | undefined;
    try {
      result = await write.mutateAsync({ contractId, data: { CardNum: card.CardNum } });
    } catch {
      // No answer at all: told below as a failure with the general advice.
    } finally {
      running.current = false;
    }
    if (result?.response.ok) appAlert(A.success, works ? S.block_done : S.unblock_done);
    else appAlert(A.failure, result ? errorText(result.error) : A.retry);
    modalRef.current?.dismiss();
  };

  return (
    <CardActionSheet
      testID="cards.block_sheet"
      modalRef={modalRef}
      title={works ? S.block_title : S.unblock_title}
      text={`${S.text} ${works ? S.blocked : S.unblocked}`}
      confirm={works ? S.block_btn : S.unblock_btn}
      cancel={S.cancel}
      busy={busy}
      onConfirm={() => void onConfirm()}
    />
  );
}
