/* global jest */
// The share sheet: resolves once "dealt with"; tests inspect or delay the calls through the jest.fn.
module.exports = {
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
};
