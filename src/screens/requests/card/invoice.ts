import type { DownloadRequest } from '@/api';
import { isRecord } from '../values';

/** The request's file key: the text itself, or `FileNameBase64` of a file record; nothing otherwise. */
export function invoiceKey(invoiceFile: unknown): string | undefined {
  if (typeof invoiceFile === 'string') return invoiceFile;
  return isRecord(invoiceFile) && typeof invoiceFile.FileNameBase64 === 'string' ? invoiceFile.FileNameBase64 : undefined;
}

/** Whether the card offers a link: a key text or a file record, even one with an empty key. */
export const hasInvoice = (invoiceFile: unknown): boolean => typeof invoiceFile === 'string' || isRecord(invoiceFile);

/**
 * The download of a file key. The key is percent-encoded: a server reads a raw "+" of a Base64 key as
 * a blank, and "&" or "#" would change the request; "=" is kept as it stands.
 */
export function invoiceDownload(key: string): DownloadRequest {
  return {
    url: `/api/v1/Request/GetInvoiceFile?invoiceFile=${encodeURIComponent(key).replace(/%3D/gi, '=')}`,
    method: 'GET',
    body: '',
    fileName: 'file.xls',
  };
}
