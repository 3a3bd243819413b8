// The File area: the operator's instructions and document groups, each file a real one the sandbox
// serves under "/files/docs/" (see docFiles.ts). GetFile answers 501 so far.
import type { Ctx, HandlerMap } from '../context';
import { DOC_TYPES, DOC_FILES } from '../docFiles';

type Entry = { Name: string; Extension: string; file?: string };

// "PDF" in capitals and "zip" have no file-type picture of their own in the app; one entry has no address.
const INSTRUCTIONS: Entry[] = [
  { Name: 'Руководство пользователя личного кабинета', Extension: 'pdf', file: 'guide.pdf' },
  { Name: 'Памятка водителя', Extension: 'PDF', file: 'driver-memo.pdf' },
  { Name: 'Заявка на выпуск карт', Extension: 'docx', file: 'card-order.docx' },
  { Name: 'Тарифы на обслуживание', Extension: 'xlsx', file: 'tariffs.xlsx' },
  { Name: 'Комплект бланков', Extension: 'zip', file: 'forms.zip' },
  { Name: 'Инструкция по мобильному приложению (готовится)', Extension: 'pdf' },
];

const DOCUMENTS: { Name: string | null; Desc: string | null; Order: number; DocList: Entry[] }[] = [
  {
    Name: 'Договор и правила',
    Desc: 'Условия обслуживания по топливным картам',
    Order: 1,
    DocList: [
      { Name: 'Публичная оферта', Extension: 'pdf', file: 'offer.pdf' },
      { Name: 'Правила пользования картами', Extension: 'pdf', file: 'rules.pdf' },
    ],
  },
  { Name: null, Desc: null, Order: 2, DocList: [{ Name: 'Прайс-лист', Extension: 'xlsx', file: 'price-list.xlsx' }] },
  { Name: 'Архив документов', Desc: 'Документы прошлых лет', Order: 3, DocList: [] },
];

function fileItem(ctx: Ctx, e: Entry) {
  const kind = e.file ? DOC_FILES[e.file]!.kind : 'pdf';
  return {
    Name: e.Name,
    MimeType: DOC_TYPES[kind],
    Extension: e.Extension,
    ...(e.file ? { Url: `${ctx.baseUrl}/files/docs/${e.file}` } : {}),
  };
}

export const file: HandlerMap = {
  getApiV1FileGetInstruction(ctx) {
    ctx.contract();
    return INSTRUCTIONS.map((e) => fileItem(ctx, e));
  },
  getApiV1FileGetDocument(ctx) {
    ctx.contract();
    return DOCUMENTS.map((g) => ({ Name: g.Name, Desc: g.Desc, Order: g.Order, DocList: g.DocList.map((e) => fileItem(ctx, e)) }));
  },
};
