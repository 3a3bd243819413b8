/*
 * Asks the user to confirm removing a card's driver and sends that removal for the selected
 * contract. The parent opens the sheet through modalRef and hands in the driver record and card
 * number, from which the request body is built at the moment of confirming.
 */
import type { RefObject } from 'react';
import type { DriverItem } from '@/api';
import { useSelectedContractId } from '@/contract';
import { ConfirmSheet, type AppSheetHandle } from '@/kit';
import { driverDeleteBody } from '../changes/forms';
import { useChangeCardDriver } from '../mutations';
import { GetCardDriver } from '../queries';
import { CardsSRu } from '../strings';
import { CARD_FAILURE } from './cardAlerts';

const S = CardsSRu.driver_delete;

export interface CardDelDriverModalProps {
  modalRef: RefObject<AppSheetHandle | null>;
  data: DriverItem | undefined;
  cardNum: string | undefined;
}

/** Confirms deleting the card's driver; the driver is read again and the sheet closes whatever the answer. */
export function CardDelDriverModal({ modalRef, data, cardNum }: CardDelDriverModalProps) {
  // With no contract selected this is undefined, and onConfirm then sends nothing.
  const contractId = useSelectedContractId();
  const write = useChangeCardDriver({
    refresh: { reads: [{ reset: GetCardDriver }] },
    success: { title: S.done_title, text: S.done },
    failure: CARD_FAILURE.advice,
    // A failed removal dismisses the sheet too, so trying again means opening it anew from the
    // card.
    onSettled: () => modalRef.current?.dismiss(),
  });

  return (
    <ConfirmSheet
      testID="cards.driver_delete_sheet"
      modalRef={modalRef}
      title={S.title}
      confirm={S.confirm}
      cancel={S.cancel}
      busy={write.running}
      onConfirm={() =>
        contractId !== undefined &&
        void write.run({
          contractId,
          body: driverDeleteBody(cardNum ?? '', data),
        })
      }
    />
  );
}
