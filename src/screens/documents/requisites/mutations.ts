import { ServerApi, useApiWrite, type ChangeRequisiteRequest, type WriteOptions } from '@/api';
import { contractSend, type ContractWrite } from '@/contract';
import { DocumentsSRu as S } from '../strings';

/**
 * POST /api/v1/Contract/ChangeRequisite for the given contract: "Успешно" / "Ваша заявка отправлена",
 * or "Ошибка" with the server's text, or with the no-answer text when none came.
 */
export function useChangeRequisite(effects?: Omit<WriteOptions<ContractWrite<ChangeRequisiteRequest>, unknown>, 'send'>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1ContractChangeRequisite),
    success: { title: S.success, text: S.requisites.sent },
    failure: { title: S.error },
    ...effects,
  });
}
