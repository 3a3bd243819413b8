import { fail, type HandlerMap, REQUEST_TYPES, requestAnswer } from '../context';

/**
 * The ЭДО operators as the server lists them, names padded with blanks as they come from its
 * directory. The check answers by operator: the two the operator works with need no roaming, one
 * needs it, and one cannot be checked.
 */
export const EDO_OPERATORS = [
  { Code: '2BM', Name: '  Контур.Диадок ', Brand: 'Диадок', roaming: 'no' },
  { Code: '2BE', Name: ' Тензор.СБИС', Brand: 'СБИС', roaming: 'no' },
  { Code: '2AL', Name: 'Такском  ', Brand: 'Такском', roaming: 'yes' },
  { Code: '2LT', Name: ' Калуга Астрал ', Brand: null, roaming: 'fail' },
] as const;

export const EDO_CHECK_FAILURE = 'Не удалось проверить подключение организации к оператору ЭДО';

const ROAMING_FIELDS = [
  'ClientInn',
  'OperatorName',
  'ClientKpp',
  'FilialID',
  'ClientEmail',
  'ClientFio',
  'ClientName',
  'OperatorCode',
  'ClientPhone',
  'FlagRegContract',
];

const operator = (code: unknown) => EDO_OPERATORS.find((o) => o.Code === code);

export const edo: HandlerMap = {
  getApiV1EdoGetOperators: () => EDO_OPERATORS.map(({ Code, Name, Brand }) => ({ Code, Name, Brand })),

  getApiV1EdoGetStatus(ctx) {
    ctx.user();
    const found = operator(ctx.query.code);
    if (!found) fail(400, 'Оператор ЭДО не найден');
    // An organisation without a KPP (a sole trader) is checked by its INN alone.
    if (!String(ctx.query.inn ?? '').trim()) fail(400, 'Не указан ИНН организации');
    if (found!.roaming === 'fail') fail(400, EDO_CHECK_FAILURE);
    return { IsNeedRoaming: found!.roaming === 'yes', RequestEdoGuid: null, ErrorMessage: null };
  },

  postApiV1EdoChangeDocDelivery(ctx) {
    ctx.write();
    if (!operator(ctx.body?.OperatorCode)) fail(400, 'Оператор ЭДО не найден');
    // The request belongs to the user, not to one contract: it carries no contract header.
    return requestAnswer(ctx.record(REQUEST_TYPES.requisites, ctx.body, [], { contractId: null }));
  },

  postApiV1EdoRoamingRequest(ctx) {
    ctx.write();
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    const keys = Object.keys(b);
    const missing = ROAMING_FIELDS.filter((f) => !keys.includes(f));
    const extra = keys.filter((k) => !ROAMING_FIELDS.includes(k));
    if (missing.length || extra.length) fail(400, `Неверный набор полей заявки: ${[...missing, ...extra].join(', ')}`);
    if (!operator(b.OperatorCode)) fail(400, 'Оператор ЭДО не найден');
    if (!/^\+7\d{10}$/.test(String(b.ClientPhone))) fail(400, 'Телефон указывается как +7 и десять цифр');
    if (b.FlagRegContract !== 'N') fail(400, 'Заявка на роуминг при смене оператора подаётся с признаком N');
    const entry = ctx.record(REQUEST_TYPES.requisites, b, [], { contractId: null });
    return { ErrorCode: 0, ErrorMessage: 'Заявка на роуминг создана', RequestID: entry.RequestID, RequestGuid: null };
  },
};
