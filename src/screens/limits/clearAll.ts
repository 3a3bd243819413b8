import type { RefObject } from 'react';
import type { ReqDeleteLimitersParam, WriteOutcome } from '@/api';
import type { ContractWriteEffects } from '@/contract';
import type { AppSheetHandle } from '@/kit';
import { LimitsSRu as S } from './strings';

/** Once the server has answered (whatever it said) the window closes; without an answer it stays for a retry. */
export const closeWhenAnswered = (sheet: RefObject<AppSheetHandle | null>) => (outcome: WriteOutcome<unknown>) => {
  if (outcome.ok || (outcome.reason !== 'unanswered' && outcome.reason !== 'skipped')) sheet.current?.dismiss();
};

/**
 * A clear-all tells what the server did: "Лимиты удалены" only when it cleared them, its own text
 * when it refused.
 */
export const clearAllEffects = (sheet: RefObject<AppSheetHandle | null>): ContractWriteEffects<ReqDeleteLimitersParam> => ({
  success: { title: S.cleared_title, text: S.cleared_text },
  failure: { title: S.error, unanswered: S.unreachable },
  onSettled: closeWhenAnswered(sheet),
});
