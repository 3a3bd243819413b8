import { useCallback } from 'react';
import { downloadFile, errorText, useOneAtATime, type DownloadRequest } from '@/api';
import { appAlert } from '@/kit';
import { ReportsSRu } from './strings';

/**
 * Downloads a report file and shares it. A refused or failed transfer shows "Ошибка" with the
 * server's text; a failed token renewal before it, which `downloadFile` rejects with, shows the
 * report file error instead of leaving the press without an answer. Settles once the transfer is over.
 * With `failureText` a refused or failed transfer shows that text in place of the server's. A 200
 * that brought the server's message instead of the file shows that message whatever the form, and
 * the report file error when it carries none: the form's own text would hide why there is no file.
 */
export function downloadReport(request: DownloadRequest, { failureText }: { failureText?: string } = {}): Promise<void> {
  // `downloadFile` returns once the transfer has started; its callbacks tell when it is over.
  return new Promise((settle) => {
    downloadFile(
      request,
      () => settle(),
      (message, failure) => {
        const text = failure === 'not_a_file' ? message || failureText || ReportsSRu.fileError : (failureText ?? errorText(message));
        appAlert(ReportsSRu.errorTitle, text);
        settle();
      },
    ).catch(() => {
      appAlert(ReportsSRu.errorTitle, ReportsSRu.fileError);
      settle();
    });
  });
}

/**
 * One report file at a time for a form: `start` does nothing while a file is on its way, `running`
 * says so at once (before the disabled button is drawn), `busy` draws it.
 */
export function useReportDownload() {
  const { busy, running, run } = useOneAtATime();
  const start = useCallback(
    (request: DownloadRequest, options?: { failureText?: string }) => void run(() => downloadReport(request, options)),
    [run],
  );
  return { busy, running, start };
}
