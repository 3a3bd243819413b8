/*
 * Asks for confirmation before clearing a card's used PIN-entry attempts, then sends the card
 * number under the selected contract. The parent opens it by ref, and the sheet is dismissed once
 * the write settles.
 */
import type { RefObject } from 'react';
import type { CardInfoData } from '@/api';
import { useSelectedContractId } from '@/contract';
import { ConfirmSheet, type AppSheetHandle } from '@/kit';
import { useCardPinClear } from '../mutations';
import { CardsSRu } from '../strings';
import { CARD_FAILURE } from './cardAlerts';

const S = CardsSRu.pin;

export interface CardPinTryResetBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  card: CardInfoData;
}

/** Confirms clearing the card's used PIN-entry attempts. */
export function CardPinTryResetBottomSheet({ modalRef, card }: CardPinTryResetBottomSheetProps) {
  // Undefined when no contract is selected; confirming then sends no request.
  const contractId = useSelectedContractId();
  const clear = useCardPinClear({
    success: { title: S.done_title, text: S.done },
    failure: CARD_FAILURE.advice,
    // Settling covers failure as well, so the sheet never stays open behind a failure alert
    // waiting for another try.
    onSettled: () => modalRef.current?.dismiss(),
  });

  return (
    <ConfirmSheet
      testID="cards.pin_sheet"
      modalRef={modalRef}
      title={S.sheet_title}
      text={`${S.sheet_text}${card.CardNum ?? ''}`}
      confirm={S.confirm}
      cancel={S.cancel}
      busy={clear.running}
      onConfirm={() => contractId !== undefined && void clear.run({ contractId, body: { CardNum: card.CardNum } })}
    />
  );
}
