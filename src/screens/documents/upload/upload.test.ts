/*
 * Runs document picking from the picker's answer to the finished upload record, with the picker
 * mocked and a file written at the cache path it reports. A test queues one picker answer, calls
 * the code under test, then checks what came back and, where it matters, the alert and the cached
 * copy. Two empty results are kept apart: undefined for a cancelled pick, null for a refusal or a
 * failure.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { Alert } from 'react-native';
import { documentMimeTypes, pickAndPrepareDoc, pickDocumentIntoBase64 } from './upload';

// The device side of picking: the picker's copy in the cache directory, read and then deleted.
const picker = DocumentPicker.getDocumentAsync as jest.Mock;
const COPY = 'file:///data/cache/DocumentPicker/scan.pdf';

/**
 * The reported size is separate from the bytes written, so a test can claim more than 15 MiB over
 * a four-byte file, or leave the size out. The answer is queued for one call only.
 */
function pickerGives(asset: { name: string; mimeType?: string; size?: number }, bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46])) {
  new File(COPY).write(bytes);
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: COPY, lastModified: 0, ...asset }] });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // mockClear forgets recorded calls but keeps answers still queued, so a test has to use up the
  // answer it queues or the next one receives it.
  picker.mockClear();
});
afterEach(() => alert.mockRestore());

test('the picker is asked for one file of the listed types, copied into the cache', async () => {
  picker.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await pickDocumentIntoBase64()).toBeUndefined();
  expect(picker).toHaveBeenCalledWith({ type: [...documentMimeTypes], multiple: false, copyToCacheDirectory: true });
});

test('a picked file is read whole and its cache copy deleted', async () => {
  pickerGives({ name: 'scan.pdf', mimeType: 'application/pdf', size: 4 });
  // The four default bytes become eight Base64 characters, two of them padding. The record carries
  // the picker's name twice and the extension taken from it.
  expect(await pickAndPrepareDoc()).toEqual({
    FileData: 'JVBERg==',
    FileMimeType: 'application/pdf',
    FileExt: 'pdf',
    FileNameOrig: 'scan.pdf',
    FileName: 'scan.pdf',
  });
  expect(new File(COPY).exists).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

// Each row gives a label, the picker's asset, the limit and the alert text. The two size rows are
// one byte over their own limit, and the second run.exe row shows that a listed MIME type does not
// rescue an unlisted extension.
test.each([
  [
    'too large by the picker',
    { name: 'scan.pdf', mimeType: 'application/pdf', size: 15 * 1024 * 1024 + 1 },
    15,
    'Файл больше 15 Мбайт: выберите файл поменьше',
  ],
  [
    'too large for the requisites',
    { name: 'scan.pdf', mimeType: 'application/pdf', size: 14 * 1024 * 1024 + 1 },
    14,
    'Файл больше 14 Мбайт: выберите файл поменьше',
  ],
  [
    'of another type',
    { name: 'run.exe', mimeType: 'application/x-msdownload', size: 4 },
    15,
    expect.stringContaining('Этот тип файла не поддерживается'),
  ],
  [
    'of another type under a listed one',
    { name: 'run.exe', mimeType: 'application/pdf', size: 4 },
    15,
    expect.stringContaining('Этот тип файла не поддерживается'),
  ],
  ['that is empty', { name: 'scan.pdf', mimeType: 'application/pdf', size: 0 }, 15, 'Файл пустой: выберите другой файл'],
])('a file %s is refused unread, and its copy deleted all the same', async (_name, asset, limitMib, text) => {
  pickerGives(asset);
  // The spy still calls the real method; it only records, so zero calls show that the refusal
  // rested on what the picker reported.
  const read = jest.spyOn(File.prototype, 'base64');
  expect(await pickAndPrepareDoc({ limitMib })).toBeNull();
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', text]);
  expect(new File(COPY).exists).toBe(false);
});

// Without a reported size the first check lets the file pass, so only its content can reveal the
// problem: 2097153 bytes against a limit of 2 MiB, or none at all.
test.each([
  ['too large', new Uint8Array(2 * 1024 * 1024 + 1), 'Файл больше 2 Мбайт: выберите файл поменьше'],
  ['empty', new Uint8Array(0), 'Файл пустой: выберите другой файл'],
])('a size the picker does not tell is checked once read: %s', async (_name, bytes, text) => {
  pickerGives({ name: 'scan.pdf', mimeType: 'application/pdf' }, bytes);
  expect(await pickAndPrepareDoc({ limitMib: 2 })).toBeNull();
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', text]);
});

test('a failing picker shows its message and gives no file', async () => {
  // The rejection must not reach the caller: it ends as an alert with the error's own message and
  // a null result.
  picker.mockRejectedValueOnce(new Error('Нет доступа к файлам'));
  expect(await pickDocumentIntoBase64()).toBeNull();
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', 'Нет доступа к файлам']);
});
