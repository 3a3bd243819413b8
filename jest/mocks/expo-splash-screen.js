/* global jest */
// The splash is native; tests look at whether the app holds and hides it.
module.exports = {
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
};
