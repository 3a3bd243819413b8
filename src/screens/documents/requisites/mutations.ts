import { ServerApi, useApiWrite, type ChangeRequisiteRequest, type WriteOptions } from '@/api';
import { contractHeader } from '@/contract';
import { DocumentsSRu as S } from '../strings';

export type RequisiteChange = { data: ChangeRequisiteRequest; contractId: number };

/**
 * POST /api/v1/Contract/ChangeRequisite for the given contract: "Успешно" / "Ваша заявка отправлена",
 * or "Ошибка" with the server's text, or with the no-answer text when none came.
 */
export function useChangeRequisite(effects?: Omit<WriteOptions<RequisiteChange, unknown>, 'send'>) {
  return useApiWrite({
    send: ({ data, contractId }: RequisiteChange) => ServerApi.postApiV1ContractChangeRequisite({ body: data, headers: contractHeader(contractId) }),
    success: { title: S.success, text: S.requisites.sent },
    failure: { title: S.error },
    ...effects,
  });
}
