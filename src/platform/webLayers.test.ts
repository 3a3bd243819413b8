/**
 * @jest-environment jsdom
 */
// The browser twins, run in a DOM: the key-value store over localStorage and the file download.
import { TextDecoder, TextEncoder } from 'util';

import { saveDownloadedFile } from './files.web';
import { keyValueStore } from './keyValueStore.web';

// jsdom lacks these, and the preset's URL stand-in needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

test('the web store keeps texts in localStorage under its own prefix', () => {
  keyValueStore.set('accessToken', 'a1');
  expect(keyValueStore.get('accessToken')).toBe('a1');
  expect(localStorage.getItem('app:accessToken')).toBe('a1');
  keyValueStore.delete('accessToken');
  expect(keyValueStore.get('accessToken')).toBeUndefined();
});

test('a downloaded file is handed to the browser as a named download', async () => {
  const clicked: { href: string; download: string }[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
  URL.revokeObjectURL = jest.fn();

  const address = await saveDownloadedFile('Отчёт.xls', new Uint8Array([1, 2]), { mimeType: 'application/vnd.ms-excel', share: true });

  expect(address).toBe('blob:http://localhost/1');
  expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: 'Отчёт.xls' }]);
  expect((URL.createObjectURL as jest.Mock).mock.calls[0][0]).toMatchObject({ size: 2, type: 'application/vnd.ms-excel' });
  expect(document.querySelector('a')).toBeNull();
  jest.advanceTimersByTime(60000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
});
