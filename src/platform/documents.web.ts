import * as DocumentPicker from 'expo-document-picker';
import type { PickedFile, PickResult } from './documents';

export type { PickedFile, PickResult } from './documents';

/**
 * The browser's file chooser (the picker library's hidden file input). The file is not read here:
 * the caller checks its size and type first.
 */
export async function pickFile(mimeTypes: readonly string[]): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], multiple: false, base64: false });
  if (result.canceled || !result.assets) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map((a) => ({
      uri: a.uri,
      name: a.name,
      mimeType: a.mimeType || undefined,
      size: a.size ?? a.file?.size,
      handle: a.file,
    })),
  };
}

export function pickedFileSize(file: PickedFile): number | undefined {
  if (typeof file.size === 'number') return file.size;
  return file.handle instanceof Blob ? file.handle.size : undefined;
}

/** A data address's payload: the text after "data:<type>;base64,". */
export function dataUrlPayload(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || !/;base64$/i.test(dataUrl.slice(0, comma))) {
    throw new Error('Файл прочитан не в Base64');
  }
  return dataUrl.slice(comma + 1);
}

/** The whole file as plain Base64 text, read by the browser's FileReader. */
export function readPickedFileBase64(file: PickedFile): Promise<string> {
  const blob = file.handle;
  if (!(blob instanceof Blob)) return Promise.reject(new Error('Файл недоступен для чтения'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Не удалось прочитать файл'));
    reader.onload = () => {
      try {
        resolve(dataUrlPayload(String(reader.result)));
      } catch (failure) {
        reject(failure);
      }
    };
    reader.readAsDataURL(blob);
  });
}

/** The picker's object address of the file is given up, so the browser may let the file go. */
export function discardPickedFile(file: PickedFile): void {
  if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
