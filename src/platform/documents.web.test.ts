/**
 * @jest-environment jsdom
 */
// The browser's reading of a picked file: the data address's prefix goes, the bytes stay.
import { TextDecoder, TextEncoder } from 'util';
import { dataUrlPayload, discardPickedFile, readPickedFileBase64 } from './documents.web';

// jsdom lacks these, and the preset's URL stand-in needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The 256-value row would expose any detour through text decoding, which garbles bytes that are
// not valid text; the empty file must give an empty payload, not an error.
test.each([
  ['a PDF', new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34]), 'application/pdf'],
  ['bytes of every value', Uint8Array.from({ length: 256 }, (_, i) => i), ''],
  ['an empty file', new Uint8Array(), 'text/plain'],
])('%s comes back as plain Base64 of the same bytes', async (_name, bytes, type) => {
  const file = new File([bytes as BlobPart], 'a.bin', { type });
  // The bytes come from `handle` alone; the `uri` is a placeholder that the read never opens.
  const base64 = await readPickedFileBase64({ uri: 'blob:x', name: 'a.bin', handle: file });
  expect(base64).not.toMatch(/^data:/);
  expect(new Uint8Array(Buffer.from(base64, 'base64'))).toEqual(bytes);
});

// The payload starts after the first comma: in "data:;base64," that comma is at index 12, the last
// character, so the rest is empty.
test.each([
  ['data:application/pdf;base64,QUJD', 'QUJD'],
  ['data:;base64,', ''],
  ['data:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;base64,AA==', 'AA=='],
])('%s gives %p', (dataUrl, payload) => {
  expect(dataUrlPayload(dataUrl)).toBe(payload);
});

// The part before the comma, "data:text/plain", does not end in ";base64", so "abc" is never
// returned as if it were Base64.
test('a data address that is not Base64 is refused, not passed on', () => {
  expect(() => dataUrlPayload('data:text/plain,abc')).toThrow();
});

// The failure arrives as a rejected promise, not a synchronous throw.
test('a file without the browser object fails the read', async () => {
  await expect(readPickedFileBase64({ uri: 'blob:x', name: 'a.pdf' })).rejects.toThrow();
});

test('the object address of a picked file is given up', () => {
  URL.revokeObjectURL = jest.fn();
  discardPickedFile({ uri: 'blob:http://localhost/1', name: 'a.pdf' });
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
});
