// The operator's published files (instructions and documents), as real files of their kinds, and the
// stand-in page of the station map widget.
import { crc32 } from 'node:zlib';
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/**
 * A new kind needs a media type in DOC_TYPES, which the Record type enforces. It also needs a
 * branch in docFileBody, where a kind without one falls through to the zip.
 */
type DocKind = 'pdf' | 'docx' | 'xlsx' | 'zip';

/** The files, by name under "/files/docs/": their kind and the title written into them. */
export const DOC_FILES: Record<string, { kind: DocKind; title: string }> = {
  'guide.pdf': { kind: 'pdf', title: 'User guide' },
  'driver-memo.pdf': { kind: 'pdf', title: 'Driver memo' },
  'card-order.docx': { kind: 'docx', title: 'Card order form' },
  'tariffs.xlsx': { kind: 'xlsx', title: 'Tariffs' },
  'forms.zip': { kind: 'zip', title: 'Blank forms' },
  'offer.pdf': { kind: 'pdf', title: 'Public offer' },
  'rules.pdf': { kind: 'pdf', title: 'Card rules' },
  'price-list.xlsx': { kind: 'xlsx', title: 'Price list' },
};

/**
 * The media types sent with the files. The download route indexes this by the file's kind, not by
 * the extension in its name.
 */
export const DOC_TYPES: Record<DocKind, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** A zip archive of stored (uncompressed) entries: enough for a document package or a folder of forms. */
export function storedZip(entries: { name: string; data: Buffer }[]): Buffer {
  // The archive is laid out as all local headers with their data, then the central directory, then
  // the end record. Directory records are gathered apart because they have to follow the last
  // file.
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Position of the next local header, counted from the start of the archive. The directory needs
  // it to point back at each file.
  let offset = 0;
  for (const { name, data } of entries) {
    // Encoded first because the length fields count bytes, not characters: a Cyrillic letter takes
    // two.
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // The fixed part of a local header is 30 bytes. Buffer.alloc fills it with zeros, which is
    // what the fields left out below rely on; a method of 0 means the data is stored as is.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are the same number, since nothing is compressed.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    // The directory record repeats the checksum and sizes, two bytes further on than in the local
    // header, because it has an extra version field in front.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Written before the offset moves on, so it is the start of this entry's own local header.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    // A 10-byte name with 5 bytes of data moves it by 30 + 10 + 5 = 45.
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  // The end record is 22 bytes when it has no comment. The entry count goes in twice, for this
  // disk and in total. It has 16 bits, so more than 65535 entries make the write throw.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop the offset equals the length of all local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The XML declaration has to be the very first thing in a part, so it is put directly before the
 * text.
 */
const xml = (text: string) => Buffer.from(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?>${text}`, 'utf8');

/**
 * Builds the smallest package of three parts: the content types, the relationship that names the
 * main document, and the document with one paragraph. The path word/document.xml occurs in all
 * three places and must stay the same in each.
 */
function docx(title: string): Buffer {
  return storedZip([
    {
      name: '[Content_Types].xml',
      data: xml(
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
      ),
    },
    {
      name: 'word/document.xml',
      data: xml(
        `<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${title}</w:t></w:r></w:p></w:body></w:document>`,
      ),
    },
  ]);
}

/**
 * Builds the bytes anew on each call; the route below does the caching. The kinds are tried in
 * turn, and the last line serves 'zip'.
 */
export async function docFileBody(kind: DocKind, title: string): Promise<Buffer> {
  if (kind === 'pdf') {
    const doc = await PDFDocument.create();
    doc.setTitle(title);
    // A4 portrait in points. The origin is the bottom left corner, so y = 780 puts the title 62
    // points below the top edge.
    const page = doc.addPage([595, 842]);
    // The standard Helvetica encodes only the WinAnsi characters, so drawing a Cyrillic title
    // would throw. Titles of PDF entries have to stay Latin.
    page.drawText(title, { x: 50, y: 780, size: 18, font: await doc.embedFont(StandardFonts.Helvetica) });
    return Buffer.from(await doc.save());
  }
  if (kind === 'xlsx') {
    const book = new ExcelJS.Workbook();
    // The title becomes the sheet name, so it has to keep to Excel's limits: 31 characters and no
    // signs such as / or ?.
    const sheet = book.addWorksheet(title);
    sheet.addRow(['Услуга', 'Цена, ₽']);
    sheet.addRow(['АИ-95', 56.9]);
    sheet.addRow(['ДТ', 68.4]);
    return Buffer.from(await book.xlsx.writeBuffer());
  }
  if (kind === 'docx') return docx(title);
  return storedZip([{ name: 'readme.txt', data: Buffer.from(`${title}\n`, 'utf8') }]);
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: '<' becomes '&#60;'.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerDocFiles(app: FastifyInstance): void {
  // Belongs to this registration, so each app builds its own files, on first request, and keeps
  // them for its lifetime.
  const cache = new Map<string, Buffer>();
  app.get('/files/docs/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The name comes from the URL. The own-property check makes inherited names such as
    // 'constructor' a 404 instead of a hit on the object's prototype.
    const file = Object.hasOwn(DOC_FILES, name) ? DOC_FILES[name] : undefined;
    if (!file) return reply.code(404).type('application/json').send(JSON.stringify('Не найдено'));
    let body = cache.get(name);
    if (!body) {
      body = await docFileBody(file.kind, file.title);
      cache.set(name, body);
    }
    return reply.type(DOC_TYPES[file.kind]).header('Content-Disposition', `inline; filename="${name}"`).send(body);
  });

  // The station map widget's stand-in: it shows the query it was asked with, and nothing else.
  app.get('/informer2/velmora/', async (req, reply) => {
    // Cut from the raw URL rather than taken from the parsed query, so the order and repeats of
    // parameters stay visible. Only the first question mark splits.
    const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    // The query is decoded first and escaped second: '%3C' becomes '<' and then '&#60;'. The other
    // way round, the decoded sign would land in the page as markup.
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(
        '<!doctype html><html lang="ru"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
          '<title>Карта АЗС</title><body style="margin:0;padding:96px 16px 16px;font-family:sans-serif;background:#e8eef3">' +
          '<h1 style="font-size:20px">Карта АЗС (заглушка песочницы)</h1>' +
          `<p>Запрос: <code id="query">${escapeHtml(decodeURIComponentSafe(query))}</code></p></body></html>`,
      );
  });
}

/**
 * decodeURIComponent throws on a malformed escape such as a lone '%'. The text is then shown
 * undecoded instead of failing the page. A plus sign stays a plus.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
