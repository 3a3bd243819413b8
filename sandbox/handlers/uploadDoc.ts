// The UploadDoc area: file uploads (kept for the tests) and the beneficiary chain document; the
// operations of the registration request's documents answer 501 so far.
import { createHash, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, rgb } from 'pdf-lib';
import { type Ctx, fail, type HandlerMap } from '../context';
import type { StoredUpload } from '../state';

export const UPLOAD_TEXTS = {
  noData: 'Файл не передан',
  notBase64: 'Файл передан не в Base64',
  empty: 'Файл пуст',
  // The two function entries build their text from the limit or the row that failed.
  tooLarge: (mib: number) => `Файл больше ${mib} Мбайт`,
  wrongType: 'Недопустимый тип файла: принимаются txt, xlsx, xls, docx, doc, ppt, pptx, pdf, zip, rar, 7z, png, jpg, jpeg, tiff',
  noName: 'Не указано имя файла',
  noRows: 'Цепочка бенефициаров пуста',
  emptyField: (row: number, field: string) => `Строка ${row}: не заполнено поле ${field}`,
} as const;

const MIB = 1024 * 1024;
/**
 * Limits apply to decoded bytes: 15 MiB is 15,728,640 bytes, and a file of exactly that size still
 * passes.
 */
export const UPLOAD_LIMIT_MIB = 15;
export const REQUISITE_LIMIT_MIB = 14;

/**
 * Entries must be in lower case here and in EXTENSIONS, because keepFile lowers the client's value
 * before looking it up.
 */
const MIME_TYPES = new Set([
  'text/plain',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/pdf',
  'application/zip',
  'application/x-rar-compressed',
  'application/x-7z-compressed',
  'image/png',
  'image/jpeg',
  'image/tiff',
]);
const EXTENSIONS = new Set(['txt', 'xlsx', 'xls', 'docx', 'doc', 'ppt', 'pptx', 'pdf', 'zip', 'rar', '7z', 'png', 'jpeg', 'jpg', 'tiff']);
/**
 * Checks the alphabet and that padding stands only at the end; the multiple-of-four length is
 * tested separately. Line breaks inside the data are not accepted.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Takes a file record as the operator does: Base64 content (a data-URL prefix allowed), at most
 * `limitMib` once decoded, of a listed type by its MIME type, else by its extension; keeps it.
 */
export function keepFile(
  ctx: Ctx,
  record: unknown,
  limitMib: number,
  opts: { docType?: unknown; contractId?: number | null; needName?: boolean } = {},
): StoredUpload {
  // A body that is no object is treated as an empty record, so it ends in the "no file" answer
  // instead of a type error.
  const r = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const raw = text(r.FileData);
  if (raw === null) return fail(400, UPLOAD_TEXTS.noData);
  const data = raw.replace(/^data:[^,]*;base64,/, '');
  // This has to come before decoding, because Buffer.from skips characters that are not Base64
  // instead of failing. An empty string passes here and is caught by the zero-length check below.
  if (data.length % 4 !== 0 || !BASE64.test(data)) fail(400, UPLOAD_TEXTS.notBase64);
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length === 0) fail(400, UPLOAD_TEXTS.empty);
  if (bytes.length > limitMib * MIB) fail(400, UPLOAD_TEXTS.tooLarge(limitMib));
  const mime = text(r.FileMimeType);
  const ext = text(r.FileExt);
  const typeListed = !!mime && MIME_TYPES.has(mime.toLowerCase());
  // Either a listed MIME type or a listed extension is enough, so a file with an unknown MIME type
  // still passes as "pdf" by its extension.
  if (!typeListed && !(ext && EXTENSIONS.has(ext.toLowerCase()))) fail(400, UPLOAD_TEXTS.wrongType);
  // Both names are demanded only when the caller asks for them; otherwise a missing name is stored
  // as null.
  if (opts.needName && (!text(r.FileName) || !text(r.FileNameOrig))) fail(400, UPLOAD_TEXTS.noName);
  const docType = typeof opts.docType === 'number' ? opts.docType : null;
  const upload: StoredUpload = {
    FileGuid: randomUUID(),
    operationId: ctx.operationId,
    login: ctx.user().UserName,
    contractId: opts.contractId ?? null,
    FileName: text(r.FileName),
    FileNameOrig: text(r.FileNameOrig),
    FileExt: ext,
    FileMimeType: mime,
    FileDocType: docType,
    size: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    bytes,
  };
  // Stored last, after every check, so a refused file leaves no trace in the state.
  ctx.state.uploads.push(upload);
  return upload;
}

const CHAIN_FIELDS: [string, string][] = [
  ['NameShort', 'Наименование (краткое), ОГРН, ИНН, ОКВЭД'],
  ['ChiefName', 'ФИО Руководителя'],
  ['ChiefDocument', 'Документ, удостоверяющий личность Руководителя'],
  ['Contract', 'Договор/Контракт'],
  ['ChainInfo', 'Цепочка собственников'],
  ['Category', 'Категория'],
  ['Documents', 'Подтверждающие документы'],
];

let fontBytes: Buffer | undefined;
/** A font with Cyrillic letters: the app's own, from its font package. */
function cyrillicFont(): Buffer {
  // Read from disk on first use and then kept for the life of the process.
  fontBytes ??= readFileSync(require.resolve('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'));
  return fontBytes;
}

/** The words of a text in lines no wider than `width` at `size`. */
function wrap(value: string, font: PDFFont, size: number, width: number): string[] {
  // Line breaks in the value are kept: each paragraph starts a new line, and an empty one gives an
  // empty line.
  const lines: string[] = [];
  for (const paragraph of value.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/)) {
      const next = line ? `${line} ${word}` : word;
      // A word wider than the line gets a line of its own and is not cut. Without the `!line`
      // test, such a word at the start of a paragraph would put an empty line before it.
      if (font.widthOfTextAtSize(next, size) <= width || !line) line = next;
      else {
        lines.push(line);
        line = word;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The chain document: a title, the contract, and each row's seven fields. */
async function chainPdf(contractNumber: string, rows: Record<string, string>[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed a custom font, and its built-in standard
  // fonts cannot write Cyrillic. With `subset` only the glyphs in use go into the file.
  doc.registerFontkit(fontkit);
  const font = await doc.embedFont(cyrillicFont(), { subset: true });
  let page = doc.addPage([595, 842]);
  // PDF coordinates grow upwards from the bottom edge, so text starts at 790 on an A4 page of 595
  // by 842 points and y goes down.
  let y = 790;
  const line = (value: string, size: number, indent = 50) => {
    // The right edge stays at x = 545 whatever the indent: text at 50 gets 495 points, the fields
    // at 64 get 481.
    for (const part of wrap(value, font, size, 545 - indent)) {
      // Tested for each wrapped line, so a long field can run over to a new page. `page` and `y`
      // are shared by all calls of `line`.
      if (y < 60) {
        page = doc.addPage([595, 842]);
        y = 790;
      }
      page.drawText(part, { x: indent, y, size, font, color: rgb(0.1, 0.1, 0.12) });
      y -= size + 6;
    }
  };
  line('Информация о цепочке собственников юридического лица, включая бенефициаров', 14);
  line(`Договор ${contractNumber}`, 11);
  rows.forEach((row, i) => {
    y -= 10;
    line(`${i + 1}.`, 12);
    for (const [field, label] of CHAIN_FIELDS) line(`${label}: ${row[field]}`, 10, 64);
  });
  return Buffer.from(await doc.save());
}

export const uploadDoc: HandlerMap = {
  postApiV1UploadDocUploadFile(ctx) {
    const upload = keepFile(ctx, ctx.body, UPLOAD_LIMIT_MIB, { docType: ctx.body?.FileDocType });
    return { FileGuid: upload.FileGuid };
  },

  async postApiV1UploadDocGetBeneficiaryChainDoc(ctx) {
    const contract = ctx.contract();
    // A body that is not an array counts as an empty chain and gets the same answer.
    const rows: unknown[] = Array.isArray(ctx.body) ? ctx.body : [];
    if (rows.length === 0) fail(400, UPLOAD_TEXTS.noRows);
    // All rows are checked before the PDF is begun, and the first empty or non-text field is
    // reported with its row counted from 1. After this chainPdf can rely on each field being a
    // string.
    const checked = rows.map((row, i) => {
      const r = (row && typeof row === 'object' ? row : {}) as Record<string, unknown>;
      for (const [field] of CHAIN_FIELDS)
        if (typeof r[field] !== 'string' || r[field] === '') fail(400, UPLOAD_TEXTS.emptyField(i + 1, field));
      return r as Record<string, string>;
    });
    const file = await chainPdf(contract.ContractNumber, checked);
    // The header carries an ASCII name and, percent-encoded as UTF-8, the Cyrillic one for clients
    // that understand `filename*`.
    return ctx.reply
      .code(200)
      .type('application/pdf')
      .header(
        'Content-Disposition',
        `attachment; filename="beneficiary-chain.pdf"; filename*=UTF-8''${encodeURIComponent('Цепочка бенефициаров.pdf')}`,
      )
      .send(file);
  },
};
