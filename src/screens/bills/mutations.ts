import {
  ServerApi,
  errorText,
  useApiWrite,
  type AccountAutoPayment,
  type AccountPayment,
  type AccountPaymentSbp,
  type ApiResult,
  type ReqAccountPaymentSbpResponse,
  type WriteOptions,
} from '@/api';
import { contractSend, type ContractWrite } from '@/contract';
import { appAlert } from '@/kit';
import { GetActiveRequest } from './queries';
import { qrErrorText, qrUsable } from './rules';
import { BillsSRu as S } from './strings';

type Effects<V, T = unknown> = Omit<WriteOptions<V, T>, 'send'>;

/** A refusal shows "Ошибка" with the server's text; no answer, a text that says so. */
const failure = { title: S.error, unanswered: S.unreachable };

/**
 * POST /api/v1/Request/AccountPayment for a contract. A success drops every cached active-request
 * answer, so the bill screen's notice is read anew, then tells "Успех!".
 */
export function useRequestBill(effects?: Effects<ContractWrite<AccountPayment>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RequestAccountPayment),
    success: { title: S.bill.success, text: S.sent },
    failure,
    refresh: { reads: [{ reset: GetActiveRequest }], when: 'success' },
    ...effects,
  });
}

/** POST /api/v1/Request/AccountAutoPayment for a contract; nothing is read anew (the screen keeps what it read). */
export function useRequestAutoBill(effects?: Effects<ContractWrite<AccountAutoPayment>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RequestAccountAutoPayment),
    success: { title: S.auto.success, text: S.sent },
    failure,
    ...effects,
  });
}

/** A QR request: its body, and the sum as the user typed it, which the sheet shows. */
export type SbpQrVars = ContractWrite<AccountPaymentSbp> & { typed: string };

/**
 * POST /api/v1/Request/AccountPaymentSbp for a contract. An answer with an error code or without a
 * picture is a failure: "Ошибка" with the bank's text, or a general one when it gives none. A
 * refusal by status (over the sum's limit, too many requests) shows the server's text, and no
 * answer says so: a press that ends in nothing would leave the user guessing.
 */
export function useRequestSbpQr(effects?: Effects<SbpQrVars, ReqAccountPaymentSbpResponse>) {
  return useApiWrite({
    send: async (vars: SbpQrVars): Promise<ApiResult<ReqAccountPaymentSbpResponse>> => {
      const result = await contractSend(ServerApi.postApiV1RequestAccountPaymentSbp)(vars);
      // A 200 that holds no code: a refusal of the bank's, with its message (or none) as the error.
      if (result.response.ok && result.error === undefined && !qrUsable(result.data))
        return { ...result, error: qrErrorText(result.data) ?? '' };
      return result;
    },
    accept: (data) => qrUsable(data),
    ...effects,
    onSettled: (outcome, vars) => {
      if (!outcome.ok && outcome.reason === 'refused' && outcome.response.ok) {
        const text = typeof outcome.error === 'string' && outcome.error !== '' ? outcome.error : S.sbp.qr_failed;
        appAlert(S.error, text);
      } else if (!outcome.ok && outcome.reason === 'refused') appAlert(S.error, errorText(outcome.error));
      // No answer is told by the write itself ("Ошибка" and the no-answer text).
      effects?.onSettled?.(outcome, vars);
    },
  });
}
