import { useQueryClient } from '@tanstack/react-query';
import { ServerApi, useApiWrite } from '@/api';
import { contractHeader, GetContractPromotions, mainScreenVm } from '@/contract';
import { settledWithin } from '@/platform/tasks';
import { InfoSRu } from '../strings';

/** How long a refusal's alert waits at most for the promotion lists to be read again. */
const REFRESH_WAIT_MS = 1500;

/**
 * The join request of a promotion, for the contract selected at the press. Any answer first asks
 * for every contract's promotion list again (the promotions screen and the main screen's carousel);
 * a refusal's alert, with the server's text, waits for that read a moment so that what is shown
 * behind it is fresh, a success sets the sent flag at once. No answer refreshes nothing and tells
 * the no-answer text.
 */
export function useJoinPromotion(onJoined: () => void) {
  const queryClient = useQueryClient();
  const refreshLists = () => {
    return settledWithin(REFRESH_WAIT_MS, GetContractPromotions.refetch(queryClient));
  };
  return useApiWrite<{ actionId: number }, unknown>({
    send: ({ actionId }) =>
      ServerApi.postApiV1MarketingActionSetAction({
        headers: contractHeader(mainScreenVm.selectedContractId ?? ''),
        body: { ActionID: actionId, FlagEnable: 'Y' },
      }),
    failure: { title: InfoSRu.offer.joinError },
    onSuccess: () => {
      void refreshLists();
      onJoined();
    },
    beforeFailureAlert: async (failure) => {
      if (failure.reason === 'refused') await refreshLists();
    },
  });
}
