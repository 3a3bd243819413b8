import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** Read permission on the content address for the viewer that takes the intent. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function shareFile(uri: string): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

/**
 * Shows a saved PDF file: on Android in a viewer through its content address, on iOS in the share
 * sheet (which offers the system's preview); where no viewer takes it, the share sheet instead.
 */
export async function openPdfFile(uri: string): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      const contentUri = new File(uri).contentUri;
      await startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    } catch {
      // no viewer: offer the file for sharing
    }
  }
  await shareFile(uri);
}
