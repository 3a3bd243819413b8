import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** One file the user picked: its local copy's address, its name and what the picker says of it. */
export type PickedFile = {
  uri: string;
  name: string;
  /** As the picker reports it; absent when it reports none. */
  mimeType?: string;
  /** In bytes, when known without reading the file. */
  size?: number;
  /** The browser's own file object (web only). */
  handle?: unknown;
};

/** The picker's answer: cancelled, or the chosen files (one at most here). */
export type PickResult = { canceled: boolean; assets: PickedFile[] | null };

/** The system document picker for one file of the given types, copied into the app's cache directory. */
export async function pickFile(mimeTypes: readonly string[]): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType || undefined, size: a.size ?? undefined })),
  };
}

/** The size of the picked copy in bytes: the picker's figure, else the file system's. */
export function pickedFileSize(file: PickedFile): number | undefined {
  if (typeof file.size === 'number') return file.size;
  try {
    const size = new File(file.uri).size;
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}

/** The whole picked copy as plain Base64 text. */
export function readPickedFileBase64(file: PickedFile): Promise<string> {
  return new File(file.uri).base64();
}

/**
 * Deletes the picker's copy in the cache directory: scans of identity documents are not left
 * behind in the clear. A copy that is gone already is no failure.
 */
export function discardPickedFile(file: PickedFile): void {
  try {
    const copy = new File(file.uri);
    if (copy.exists) copy.delete();
  } catch {
    // nothing left to delete
  }
}
