import { useState } from 'react';
import {
  errorText,
  isRecord,
  ServerApi,
  useApiWrite,
  useOneAtATime,
  type FileDataRequest,
  type FileDataResponse,
  type WriteOutcome,
} from '@/api';
import { appAlert } from '@/kit';
import { discardPickedFile, pickedFileSize, pickFile, readPickedFileBase64, type PickedFile, type PickResult } from '@/platform/documents';
import { DocumentsSRu as S } from '../strings';
import {
  base64Bytes,
  checkPickedFile,
  documentMimeTypes,
  mibToBytes,
  prepareFileRecord,
  UPLOAD_LIMIT_MIB,
  type FileRefusal,
} from './rules';

export { documentMimeTypes } from './rules';

/** How large a file the calling screen takes, in MiB (its own text names the figure). */
export type PickOptions = { limitMib?: number };

/** A picked file read whole, with its Base64 text. */
export type PickedDocument = PickedFile & { base64: string };

const refusalText = (refusal: FileRefusal) =>
  refusal.reason === 'size' ? S.tooLarge(refusal.limitMib) : refusal.reason === 'empty' ? S.emptyFile : S.wrongType;

/** The system document picker for one file of `documentMimeTypes`, copied into the cache directory. */
export function pickDocument(): Promise<PickResult> {
  return pickFile(documentMimeTypes);
}

/**
 * Picks one file and reads it as Base64: nothing when the user cancelled, null when no file came
 * or it was refused. Size and type are checked before the file is read, so a file that would not
 * be taken is never held in memory, and an empty one is never sent; the picker's cache copy is
 * deleted once read (or refused).
 * A refusal or a failure shows "Ошибка" with its text.
 */
export async function pickDocumentIntoBase64(options: PickOptions = {}): Promise<PickedDocument | null | undefined> {
  const limitMib = options.limitMib ?? UPLOAD_LIMIT_MIB;
  let picked: PickedFile[] = [];
  try {
    const result = await pickDocument();
    if (!result.assets) return undefined;
    picked = result.assets;
    const first = picked[0];
    if (!first) return null;
    const refusal = checkPickedFile({ ...first, size: pickedFileSize(first) }, limitMib);
    if (refusal) {
      appAlert(S.error, refusalText(refusal));
      return null;
    }
    const base64 = await readPickedFileBase64(first);
    // A picker that could not tell the size: the text read tells it.
    const bytes = base64Bytes(base64);
    if (bytes === 0 || bytes > mibToBytes(limitMib)) {
      appAlert(S.error, refusalText(bytes === 0 ? { reason: 'empty' } : { reason: 'size', limitMib }));
      return null;
    }
    return { ...first, base64 };
  } catch (failure) {
    appAlert(S.error, errorText(failure) || S.readFailed);
    return null;
  } finally {
    for (const file of picked) discardPickedFile(file);
  }
}

/** Picks, checks and reads one file and gives its upload record; null when no file came. */
export async function pickAndPrepareDoc(options?: PickOptions): Promise<FileDataRequest | null> {
  const picked = await pickDocumentIntoBase64(options);
  return picked ? prepareFileRecord(picked, picked.base64) : null;
}

/** The picked file of one screen: `pick` stores what the picking gives, null too (a cancel forgets the file). */
export function usePickAndPrepareDoc(options?: PickOptions) {
  const [file, setFile] = useState<FileDataRequest | null>(null);
  const pick = async () => {
    const next = await pickAndPrepareDoc(options);
    setFile(next);
    return next;
  };
  return { file, pick, setFile };
}

export type UploadVars = { file: FileDataRequest; fileDocType?: number | null };

const uploadBody = ({ file, fileDocType }: UploadVars): FileDataRequest => ({ ...file, FileDocType: fileDocType ?? null });

/** An answer that names the stored file: anything else is no success. */
const namesStoredFile = (data: FileDataResponse | undefined) => isRecord(data) && typeof data.FileGuid === 'string';

/**
 * POST /api/v1/UploadDoc/UploadFile with the file's record and its document type (null when none),
 * without a contract header. "Успешно" / "Файл загружен" on success, "Ошибка" with the server's
 * text on a refusal, the no-answer text when none came; then the caller's callback of the outcome, and
 * the outcome itself.
 */
export function useUploadDoc() {
  const { run, running } = useApiWrite({
    send: (vars: UploadVars) => ServerApi.postApiV1UploadDocUploadFile({ body: uploadBody(vars) }),
    accept: namesStoredFile,
    success: { title: S.success, text: S.fileUploaded },
    failure: { title: S.error },
  });
  const upload = async (
    vars: UploadVars,
    onSuccess?: (data: FileDataResponse | undefined) => void,
    onError?: (outcome: WriteOutcome<FileDataResponse>) => void,
  ): Promise<WriteOutcome<FileDataResponse>> => {
    const outcome = await run(vars);
    if (outcome.ok) onSuccess?.(outcome.data);
    else if (outcome.reason === 'refused') onError?.(outcome);
    return outcome;
  };
  return { upload, isPending: running };
}

/**
 * Resolves once the screen has been drawn again: reading a large file and sending it are long
 * tasks each, and the card of the picked file should show between them.
 */
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Where the shown file stands: picked and not (yet) taken by the server, taken, or not taken
 * (refused, or no answer came). Only the server's acceptance makes a file uploaded.
 */
export type UploadState = 'chosen' | 'uploaded' | 'failed';

/**
 * Pick and upload as an upload screen runs it: a picked file is shown and sent at once with the
 * screen's document type; `state` follows it from chosen to uploaded or failed. One pick at a time:
 * from the press until the upload ends `isBusy` holds (and a second press starts nothing);
 * `isPending` is the upload alone.
 */
export function usePickAndUploadFile(options?: PickOptions) {
  const { file, pick: pickPrepared, setFile } = usePickAndPrepareDoc(options);
  const { upload, isPending } = useUploadDoc();
  const [state, setState] = useState<UploadState>('chosen');
  const { busy: isBusy, run } = useOneAtATime();
  const pick = (fileDocType?: number | null) =>
    run(async () => {
      const picked = await pickPrepared();
      setState('chosen');
      if (!picked) return;
      await afterNextPaint();
      const outcome = await upload({ file: picked, fileDocType });
      setState(outcome.ok ? 'uploaded' : 'failed');
    });
  return { pick, isPending, isBusy, file, state, clear: () => setFile(null) };
}

/** Picks, prepares and uploads a file of no document type; the stored file's id and the record, or null. */
export async function pickAndUploadDoc(options?: PickOptions): Promise<{ guid: string | undefined; file: FileDataRequest } | null> {
  const file = await pickAndPrepareDoc(options);
  if (!file) return null;
  try {
    const result = await ServerApi.postApiV1UploadDocUploadFile({ body: uploadBody({ file }) });
    if (result.error !== undefined || !result.response.ok) {
      appAlert(S.error, errorText(result.error));
      return null;
    }
    return isRecord(result.data) ? { guid: result.data.FileGuid as string | undefined, file } : null;
  } catch {
    return null;
  }
}
