import { File, Paths } from 'expo-file-system';

/**
 * Text files of the app's own, by name, in the documents directory (in Jest: the file system's
 * in-memory stand-in). A missing file reads as none; a failed write rejects.
 */
export async function readTextFile(name: string): Promise<string | undefined> {
  const file = new File(Paths.document, name);
  if (!file.exists) return undefined;
  return file.text();
}

export async function writeTextFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(text);
}
