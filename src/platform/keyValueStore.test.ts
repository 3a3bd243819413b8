/*
 * Loads the store module afresh for each `load()`, so its key setup runs again as it would at an
 * app start. The assertions rely on the isolated copies sharing one secure store mock with this
 * file.
 */
import * as SecureStore from 'expo-secure-store';

const setItem = SecureStore.setItem as jest.Mock;

function load() {
  let store!: typeof import('./keyValueStore');
  jest.isolateModules(() => {
    store = require('./keyValueStore');
  });
  return store.keyValueStore;
}

test('the encryption key is made once, kept in the secure store, and reused on the next start', () => {
  setItem.mockClear();
  load();
  expect(setItem).toHaveBeenCalledTimes(1);
  const [name, key] = setItem.mock.calls[0] as [string, string];
  // Each random byte is padded to two hex digits, so bytes below 16 do not shorten the key.
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(SecureStore.getItem(name)).toBe(key);

  load();
  expect(setItem).toHaveBeenCalledTimes(1);
});

test('texts are stored, read and deleted', () => {
  const store = load();
  expect(store.get('k')).toBeUndefined();
  store.set('k', '{"a":1}');
  expect(store.get('k')).toBe('{"a":1}');
  store.delete('k');
  expect(store.get('k')).toBeUndefined();
});
