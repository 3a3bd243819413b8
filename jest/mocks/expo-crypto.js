// expo-crypto's random source is native; Node's serves the same purpose in tests.
const { randomBytes } = require('node:crypto');
module.exports = {
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
  getRandomBytesAsync: async (count) => new Uint8Array(randomBytes(count)),
};
