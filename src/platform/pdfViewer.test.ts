/*
 * Checks which way `openPdfFile` shows a saved PDF. On Android it has to launch a view intent and
 * leave sharing alone unless the launch fails; on iOS it goes straight to the share sheet. Both
 * libraries are mocks shared by the tests, so their recorded calls are cleared before each one.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { openPdfFile } from './pdfViewer';

const PATH = 'file:///data/documents/Акт.pdf';
const launch = startActivityAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  launch.mockClear();
  share.mockClear();
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a viewer is asked through the content address, with read permission; no share sheet', async () => {
    await openPdfFile(PATH);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/data/documents/Акт.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  test('no viewer: the share sheet gets the file', async () => {
    // Rejects one launch only. `openPdfFile` swallows the error and falls through to sharing, with
    // the original file address, not the content one.
    launch.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await openPdfFile(PATH);
    expect(share).toHaveBeenCalledWith(PATH, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  });
});

test('on iOS the share sheet shows the file', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await openPdfFile(PATH);
  expect(launch).not.toHaveBeenCalled();
  expect(share).toHaveBeenCalledWith(PATH, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
});
