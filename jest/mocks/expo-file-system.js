/* global jest */
// In-memory expo-file-system object API (File, Directory, Paths): jest-expo's automock turns the
// synchronous methods into Promises. Files live in a module-scope map, so each test file starts empty.
const files = new Map();

function joinUri(parts) {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((uri, part) => (uri === '' ? part : `${uri.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');
}

class Directory {
  constructor(...parts) {
    this.uri = joinUri(parts).replace(/\/?$/, '/');
  }
}

class File {
  constructor(...parts) {
    this.uri = joinUri(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get name() {
    return this.uri.split('/').pop();
  }
  /** Android's shareable address of the file. */
  get contentUri() {
    return this.uri.replace(/^file:\/\//, 'content://app.files');
  }
  create(options = {}) {
    if (files.has(this.uri) && !options.overwrite) throw new Error(`File already exists: ${this.uri}`);
    files.set(this.uri, new Uint8Array());
  }
  write(content, options = {}) {
    const bytes =
      typeof content === 'string'
        ? options.encoding === 'base64'
          ? new Uint8Array(Buffer.from(content, 'base64'))
          : new TextEncoder().encode(content)
        : new Uint8Array(content);
    files.set(this.uri, bytes);
  }
  bytesSync() {
    if (!files.has(this.uri)) throw new Error(`No such file: ${this.uri}`);
    return files.get(this.uri);
  }
  textSync() {
    return new TextDecoder().decode(this.bytesSync());
  }
  base64Sync() {
    return Buffer.from(this.bytesSync()).toString('base64');
  }
  async bytes() {
    return this.bytesSync();
  }
  async text() {
    return this.textSync();
  }
  async base64() {
    return this.base64Sync();
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`No such file: ${this.uri}`);
  }
}

const Paths = {
  document: new Directory('file:///data/documents'),
  cache: new Directory('file:///data/cache'),
};

module.exports = {
  __esModule: true,
  __reset: () => files.clear(),
  File,
  Directory,
  Paths,
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
};
