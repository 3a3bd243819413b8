import { downloadFile, errorText, type DownloadRequest } from '@/api';
import { appAlert } from '@/kit';
import { ReportsSRu } from './strings';

/**
 * Downloads a report file and shares it. A refused or failed transfer shows "Ошибка" with the
 * server's text; a failed token renewal before it, which `downloadFile` rejects with, shows the
 * report file error instead of leaving the press without an answer.
 */
export function downloadReport(request: DownloadRequest): void {
  downloadFile(request, undefined, (message) => appAlert(ReportsSRu.errorTitle, errorText(message))).catch(() =>
    appAlert(ReportsSRu.errorTitle, ReportsSRu.fileError),
  );
}
