import type { FileDataRequest } from '@/api';

/** The MIME types the picker offers, in the order it is given them. */
export const documentMimeTypes = [
  'text/plain',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/pdf',
  'application/zip',
  'application/x-rar-compressed',
  'application/x-7z-compressed',
  'image/png',
  'image/jpeg',
  'image/tiff',
] as const;

/** The extensions of those types, for files whose type the picker does not tell. */
export const documentExtensions = ['txt', 'xlsx', 'xls', 'docx', 'doc', 'ppt', 'pptx', 'pdf', 'zip', 'rar', '7z', 'png', 'jpeg', 'jpg', 'tiff'] as const;

const MIB = 1024 * 1024;

/** Largest file of the upload screens and the beneficiary chain. */
export const UPLOAD_LIMIT_MIB = 15;
/** Largest attachment of the requisites request. */
export const REQUISITES_LIMIT_MIB = 14;

export const mibToBytes = (mib: number) => mib * MIB;

/** The part of a name after its last point; the whole name without a point; case kept. */
export function fileExt(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The upload record of a picked file, its fields in the protocol's order; no MIME type, no field. */
export function prepareFileRecord(file: { name: string; mimeType?: string }, base64: string): FileDataRequest {
  return {
    FileData: base64,
    ...(file.mimeType ? { FileMimeType: file.mimeType } : {}),
    FileExt: fileExt(file.name),
    FileNameOrig: file.name,
    FileName: file.name,
  };
}

export type FileRefusal = { reason: 'size'; limitMib: number } | { reason: 'type' };

/**
 * Whether a picked file may be read and sent: at most `limitMib` (an unknown size passes, it is
 * checked once read), and of a listed type by its MIME type, else by its extension.
 */
export function checkPickedFile(file: { name: string; mimeType?: string; size?: number }, limitMib: number): FileRefusal | undefined {
  if (typeof file.size === 'number' && file.size > mibToBytes(limitMib)) return { reason: 'size', limitMib };
  const typeListed = !!file.mimeType && (documentMimeTypes as readonly string[]).includes(file.mimeType.toLowerCase());
  const extListed = (documentExtensions as readonly string[]).includes(fileExt(file.name).toLowerCase());
  return typeListed || extListed ? undefined : { reason: 'type' };
}

/** Bytes a Base64 text decodes to. */
export function base64Bytes(text: string): number {
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - pad;
}
