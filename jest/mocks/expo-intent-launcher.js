/* global jest */
// The Android intent launcher: resolves as if a viewer took the intent; tests make it refuse through the jest.fn.
module.exports = {
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
};
