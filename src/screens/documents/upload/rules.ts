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
export const documentExtensions = [
  'txt',
  'xlsx',
  'xls',
  'docx',
  'doc',
  'ppt',
  'pptx',
  'pdf',
  'zip',
  'rar',
  '7z',
  'png',
  'jpeg',
  'jpg',
  'tiff',
] as const;

type DocumentExtension = (typeof documentExtensions)[number];

/**
 * The MIME types that agree with each accepted extension: the listed one, and the other names that
 * systems and browsers give the same kind of file (an archive on Windows, a RAR by its newer name).
 */
const typesOfExtension: Record<DocumentExtension, readonly string[]> = {
  txt: ['text/plain'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  xls: ['application/vnd.ms-excel'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  doc: ['application/msword'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  pdf: ['application/pdf'],
  zip: ['application/zip', 'application/x-zip-compressed', 'application/x-zip'],
  rar: ['application/x-rar-compressed', 'application/vnd.rar', 'application/x-rar'],
  '7z': ['application/x-7z-compressed'],
  png: ['image/png'],
  jpeg: ['image/jpeg', 'image/pjpeg'],
  jpg: ['image/jpeg', 'image/pjpeg'],
  tiff: ['image/tiff'],
};

/** What a platform says of a file whose kind it does not know: it tells nothing of the type. */
const UNKNOWN_TYPE = 'application/octet-stream';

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

export type FileRefusal = { reason: 'empty' } | { reason: 'size'; limitMib: number } | { reason: 'type' };

const isDocumentExtension = (ext: string): ext is DocumentExtension => (documentExtensions as readonly string[]).includes(ext);

/** Whether a file is of an accepted kind: its extension is, and the MIME type, when the platform gives one, agrees with it. */
export function isAcceptedType(file: { name: string; mimeType?: string }): boolean {
  const ext = fileExt(file.name).toLowerCase();
  if (!file.name.includes('.') || !isDocumentExtension(ext)) return false;
  const mime = file.mimeType?.trim().toLowerCase().split(';')[0]!.trim();
  if (!mime || mime === UNKNOWN_TYPE) return true;
  return typesOfExtension[ext].includes(mime);
}

/**
 * Whether a picked file may be read and sent: not empty, at most `limitMib` (an unknown size passes,
 * it is checked once read), and of an accepted kind (`isAcceptedType`).
 */
export function checkPickedFile(file: { name: string; mimeType?: string; size?: number }, limitMib: number): FileRefusal | undefined {
  if (file.size === 0) return { reason: 'empty' };
  if (typeof file.size === 'number' && file.size > mibToBytes(limitMib)) return { reason: 'size', limitMib };
  return isAcceptedType(file) ? undefined : { reason: 'type' };
}

/** Bytes a Base64 text decodes to. */
export function base64Bytes(text: string): number {
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - pad;
}
