/*
 * Checks the pure helpers that turn a picked file into an upload record and decide whether it may
 * be read. Under these rules a listed MIME type or a listed extension is enough by itself, and the
 * refusal table pins that either-or.
 */
import { checkPickedFile, fileExt, mibToBytes, prepareFileRecord } from './fileRules';

// The extension is what follows the last point: x.tar.gz gives gz, "a." gives an empty text, and
// scan, having no point, gives the whole name.
test.each([
  ['a.PDF', 'PDF'],
  ['x.tar.gz', 'gz'],
  ['scan', 'scan'],
  ['a.', ''],
])('the record of %s: FileExt %p, the name twice, the Base64 as given', (name, ext) => {
  expect(prepareFileRecord({ name, mimeType: 'application/pdf' }, 'QUJD')).toEqual({
    FileData: 'QUJD',
    FileMimeType: 'application/pdf',
    FileExt: ext,
    FileNameOrig: name,
    FileName: name,
  });
  expect(fileExt(name)).toBe(ext);
});

test('no MIME type from the picker: no FileMimeType field, and the fields in the protocol order', () => {
  const prepared = prepareFileRecord({ name: 'scan.pdf' }, '');
  // toEqual on the record would not notice a changed field order, so the keys are compared as a
  // list.
  expect(Object.keys(prepared)).toEqual(['FileData', 'FileExt', 'FileNameOrig', 'FileName']);
});

describe('size and type, before the file is read', () => {
  const limit = 15;
  // The limit is inclusive: 15 MiB is 15728640 bytes and passes, 15728641 is refused. The ZIP row
  // passes by its extension alone, the Image/PNG row by its MIME type once lowercased.
  test.each([
    ['a listed type at the limit', { name: 'a.pdf', mimeType: 'application/pdf', size: mibToBytes(15) }, undefined],
    ['one byte over the limit', { name: 'a.pdf', mimeType: 'application/pdf', size: mibToBytes(15) + 1 }, { reason: 'size', limitMib: 15 }],
    ['an unknown size passes here', { name: 'a.pdf', mimeType: 'application/pdf' }, undefined],
    ['no MIME type, a listed extension in capitals', { name: 'A.JPG', size: 10 }, undefined],
    ['an unlisted MIME type, a listed extension', { name: 'a.zip', mimeType: 'application/x-zip-compressed', size: 10 }, undefined],
    ['an unlisted type and extension', { name: 'run.exe', mimeType: 'application/x-msdownload', size: 10 }, { reason: 'type' }],
    ['no type, no extension', { name: 'scan', size: 10 }, { reason: 'type' }],
    ['a listed MIME type in capitals, an odd name', { name: 'scan', mimeType: 'Image/PNG', size: 10 }, undefined],
  ])('%s', (_name, file, refusal) => {
    expect(checkPickedFile(file, limit)).toEqual(refusal);
  });

  test('the requisites limit is its own', () => {
    expect(checkPickedFile({ name: 'a.pdf', mimeType: 'application/pdf', size: mibToBytes(14) + 1 }, 14)).toEqual({ reason: 'size', limitMib: 14 });
  });
});
