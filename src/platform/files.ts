import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Saves bytes as `name` in the documents directory (replacing a file of that name) and,
 * when asked, offers it in the share sheet. Gives the saved file's address.
 */
export async function saveDownloadedFile(name: string, bytes: Uint8Array, options: { mimeType?: string; share: boolean }): Promise<string> {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(bytes);
  if (options.share) await Sharing.shareAsync(file.uri, options.mimeType ? { mimeType: options.mimeType } : undefined);
  return file.uri;
}
