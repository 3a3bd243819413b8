import { useRef, type RefObject } from 'react';
import type { ApiResult, CardInfoData } from '@/api';
import { appAlert, type AppSheetHandle } from '@/kit';
import { useSelectedContractId } from '../deps';
import { useCardPinClear } from '../mutations';
import { CardsSRu } from '../strings';
import { CardActionSheet } from './CardActionSheet';

const S = CardsSRu.pin;
const A = CardsSRu.alerts;

export interface CardPinTryResetBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  card: CardInfoData;
}

/** Confirms clearing the card's used PIN-entry attempts. */
export function CardPinTryResetBottomSheet({ modalRef, card }: CardPinTryResetBottomSheetProps) {
  const contractId = useSelectedContractId();
  const clear = useCardPinClear();
  const running = useRef(false);

  const onConfirm = async () => {
    if (running.current || clear.isPending || contractId === undefined) return;
    running.current = true;
    let result: ApiResult<unknown> | undefined;
    try {
      result = await clear.mutateAsync({ contractId, data: { CardNum: card.CardNum } });
    } catch {
      // No answer at all: the same failure alert.
    } finally {
      running.current = false;
    }
    if (result?.response.ok) appAlert(S.done_title, S.done);
    else appAlert(A.failure, A.retry);
    modalRef.current?.dismiss();
  };

  return (
    <CardActionSheet
      testID="cards.pin_sheet"
      modalRef={modalRef}
      title={S.sheet_title}
      text={`${S.sheet_text}${card.CardNum ?? ''}`}
      confirm={S.confirm}
      cancel={S.cancel}
      busy={clear.isPending}
      onConfirm={() => void onConfirm()}
    />
  );
}
