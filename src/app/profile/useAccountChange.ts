import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ApiResult } from '@/api';
import { appAlert } from '@/kit';
import { answerText, sendAccountRequest, useSingleRun } from '../accountRequest';
import { ME_KEY } from '../session/me';
import { ShellSRu } from '../strings';

/** Which comes first after a successful change: leaving the form, or the alert "Успешно". */
export type SuccessOrder = 'back_then_alert' | 'alert_then_back';

/**
 * Sends a change once at a time. On success the current user is fetched again (the profile then
 * shows the new login or address), and the server's answer text shows in "Успешно".
 */
export function useAccountChange(order: SuccessOrder) {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { running, run } = useSingleRun();
  const submit = (send: () => Promise<ApiResult<string>>) =>
    run(async () => {
      const outcome = await sendAccountRequest(send);
      if (!outcome.ok) return;
      await queryClient.refetchQueries({ queryKey: ME_KEY });
      const text = answerText(outcome.data);
      if (order === 'alert_then_back') {
        appAlert(ShellSRu.change.success_title, text);
        navigation.goBack();
      } else {
        navigation.goBack();
        appAlert(ShellSRu.change.success_title, text);
      }
    });
  return { running, submit };
}
