/*
 * Checks the pure helpers that build the upload record and name the reason for a refusal. Here the
 * extension must be an accepted one, and a MIME type, when it tells anything, must agree with it.
 * In the refusal table an expected undefined means the file is accepted.
 */
import { checkPickedFile, fileExt, mibToBytes, prepareFileRecord } from './rules';

// For scan, fileExt returns the whole name. That is why isAcceptedType looks for a point
// separately: otherwise a file named just pdf would count as having the extension pdf.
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
  // The order is compared through the key list because toEqual on objects ignores it.
  expect(Object.keys(prepared)).toEqual(['FileData', 'FileExt', 'FileNameOrig', 'FileName']);
});

describe('size and type, before the file is read', () => {
  const limit = 15;
  // Size is judged before type, and zero before the limit. setup.exe fails on its extension
  // whatever its MIME type says; invoice.pdf fails because application/x-msdownload is not among
  // the types of pdf; scan.jpg fails because jpg agrees with image/jpeg and image/pjpeg but not
  // image/png. application/octet-stream counts as no type given, so a.docx passes on its
  // extension. "scan." has a point but an empty extension.
  test.each([
    ['a listed type at the limit', { name: 'a.pdf', mimeType: 'application/pdf', size: mibToBytes(15) }, undefined],
    ['one byte over the limit', { name: 'a.pdf', mimeType: 'application/pdf', size: mibToBytes(15) + 1 }, { reason: 'size', limitMib: 15 }],
    ['an empty file', { name: 'a.pdf', mimeType: 'application/pdf', size: 0 }, { reason: 'empty' }],
    ['one byte', { name: 'a.txt', mimeType: 'text/plain', size: 1 }, undefined],
    ['an unknown size passes here', { name: 'a.pdf', mimeType: 'application/pdf' }, undefined],
    ['no MIME type, a listed extension in capitals', { name: 'A.JPG', size: 10 }, undefined],
    ['a type in capitals that agrees', { name: 'a.PDF', mimeType: 'Application/PDF', size: 10 }, undefined],
    ['a ZIP as Windows names it', { name: 'a.zip', mimeType: 'application/x-zip-compressed', size: 10 }, undefined],
    ['a RAR by its newer name', { name: 'a.rar', mimeType: 'application/vnd.rar', size: 10 }, undefined],
    ['a JPEG under either extension', { name: 'photo.jpeg', mimeType: 'image/jpeg', size: 10 }, undefined],
    ['a type the platform does not know', { name: 'a.docx', mimeType: 'application/octet-stream', size: 10 }, undefined],
    ['a program sent as a PDF', { name: 'setup.exe', mimeType: 'application/pdf', size: 10 }, { reason: 'type' }],
    ['a PDF name on a program', { name: 'invoice.pdf', mimeType: 'application/x-msdownload', size: 10 }, { reason: 'type' }],
    ["a picture under another picture's extension", { name: 'scan.jpg', mimeType: 'image/png', size: 10 }, { reason: 'type' }],
    ['an unlisted type and extension', { name: 'run.exe', mimeType: 'application/x-msdownload', size: 10 }, { reason: 'type' }],
    ['a listed type without an extension', { name: 'scan', mimeType: 'image/png', size: 10 }, { reason: 'type' }],
    ['a name that is only a listed extension', { name: 'pdf', size: 10 }, { reason: 'type' }],
    ['a name ending in a point', { name: 'scan.', mimeType: 'application/pdf', size: 10 }, { reason: 'type' }],
  ])('%s', (_name, file, refusal) => {
    expect(checkPickedFile(file, limit)).toEqual(refusal);
  });

  test('the requisites limit is its own', () => {
    // 14 MiB and one byte is 14680065 bytes, which a 15 MiB limit would let through, so this shows
    // that the limit comes from the argument.
    expect(checkPickedFile({ name: 'a.pdf', mimeType: 'application/pdf', size: mibToBytes(14) + 1 }, 14)).toEqual({
      reason: 'size',
      limitMib: 14,
    });
  });
});
