import type { Downloaded } from '@/api';
import { DocumentsSRu as S } from './strings';

/**
 * What a failed document download shows: the server's message where it sent one in place of the
 * file, "Не удалось скачать документ" otherwise (a refused or lost transfer, or a failed renewal).
 */
export function documentDownloadFailure(outcome: Extract<Downloaded, { ok: false }>): string {
  return (outcome.failure === 'not_a_file' && outcome.message) || S.reportDocs.downloadFailed;
}
