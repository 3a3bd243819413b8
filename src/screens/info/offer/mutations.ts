import { ServerApi, useApiWrite } from '@/api';
import { contractHeader, GetContractPromotions, mainScreenVm } from '../deps';
import { InfoSRu } from '../strings';

/**
 * The join request of a promotion, for the contract selected at the press. Any answer refreshes
 * every contract's promotion list (the promotions screen and the main screen's carousel) before its
 * alert; a refusal shows the server's text; no answer at all shows nothing and refreshes nothing.
 */
export function useJoinPromotion(onJoined: () => void) {
  return useApiWrite<{ actionId: number }, unknown>({
    send: ({ actionId }) =>
      ServerApi.postApiV1MarketingActionSetAction({
        headers: contractHeader(mainScreenVm.selectedContractId ?? ''),
        body: { ActionID: actionId, FlagEnable: 'Y' },
      }),
    refresh: { reads: [GetContractPromotions], when: 'answered' },
    failure: { title: InfoSRu.offer.joinError },
    onSuccess: () => onJoined(),
  });
}
