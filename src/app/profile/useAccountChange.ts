import { useNavigation } from '@react-navigation/native';
import { answerText, useApiWrite, type ApiResult, type OperationOptions } from '@/api';
import { GetMe } from '../session/me';
import { ACCOUNT_FAILURE, ShellSRu } from '../strings';

/** Which comes first after a successful change: leaving the form, or the alert "Успешно". */
export type SuccessOrder = 'back_then_alert' | 'alert_then_back';

/**
 * A login-data change. On success the current user is fetched again, and awaited (the profile then
 * shows the new login or address); "Успешно" carries the server's answer when it is a text, and no
 * message otherwise.
 */
export function useAccountChange<B>(operation: (options: OperationOptions<never, B>) => Promise<ApiResult<string>>, order: SuccessOrder) {
  const navigation = useNavigation();
  const back = () => navigation.goBack();
  return useApiWrite({
    send: (body: B) => operation({ body }),
    refresh: { reads: [GetMe], when: 'success', wait: true },
    onSuccess: order === 'back_then_alert' ? back : undefined,
    success: { title: ShellSRu.change.success_title, text: answerText },
    failure: ACCOUNT_FAILURE,
    onSettled: (outcome) => {
      if (outcome.ok && order === 'alert_then_back') back();
    },
  });
}
