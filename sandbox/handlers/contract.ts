/*
 * Answers the contract operations: reading a contract's details, changing how the user sees it,
 * and filing requests about it. ctx.contract() supplies the contract that a call works on, while
 * ctx.ownContract() looks up an id named in the body. Alias, visibility and order are written
 * straight into the user's own view of the contract, and contractInfo reads them back from there.
 * Other changes go through ctx.record, whose entry becomes the answer by requestAnswer. Handlers
 * that file a request for the current contract resolve it first, then call ctx.write, then check
 * the body, and record last.
 */
import { BANKS, EMPTY_ANSWER_BIK } from '../data';
import { type Ctx, fail, type HandlerMap, REQUEST_TYPES, requestAnswer } from '../context';
import type { Contract } from '../model';
import { keepFile, REQUISITE_LIMIT_MIB } from './uploadDoc';

/**
 * Commas, semicolons and blanks are barred on both sides of the @, so addresses joined with ", "
 * into one string can still be told apart. The part after the @ needs a dot with something on each
 * side.
 */
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

/** The INN check digits: 10 digits for an organisation, 12 for a person. */
export function innValid(inn: string): boolean {
  if (!/^\d{10}$|^\d{12}$/.test(inn)) return false;
  const d = [...inn].map(Number);
  // Multiplies each digit by its weight, sums, and takes the remainder by 11; a remainder of 10
  // becomes 0 through the second modulo. For 1234567894 the first nine digits give 279, 279 % 11
  // is 4, and the tenth digit is 4, so the number passes.
  const check = (weights: number[]) => (weights.reduce((s, w, i) => s + w * d[i]!, 0) % 11) % 10;
  if (inn.length === 10) return check([2, 4, 10, 3, 5, 9, 4, 6, 8]) === d[9];
  // The eleventh digit covers the first ten, and the twelfth covers the first eleven, the other
  // check digit included. For 123456789047 the sums are 257 and 282, with remainders 4 and 7,
  // which match the last two digits.
  return check([7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === d[10] && check([3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === d[11];
}

/**
 * Merges three sources: the contract itself, the current user's view of it (alias, visibility,
 * order) and the world's promotions. The contract must be in the user's contracts map, because the
 * lookup is asserted to be non-null.
 */
function contractInfo(ctx: Ctx, c: Contract) {
  const view = ctx.user().contracts.get(c.ContractID)!;
  // Keeps the date part and turns it round for display: "2024-03-15T00:00:00" becomes
  // "15.03.2024".
  const date = c.ContractDate.slice(0, 10).split('-').reverse().join('.');
  // A promotion counts here once it is accepted and covers this contract, by list or by 'all'. One
  // accepted promotion can appear in both marketing lists below, since each list filters on its
  // own destination.
  const promotions = ctx.world.promotions.filter((p) => p.Accepted && (p.contracts === 'all' || p.contracts.includes(c.ContractID)));
  // The position of the c.info spread matters: its keys replace same-named ones above it, and the
  // keys written after it replace those from info.
  return {
    ContractID: c.ContractID,
    ContractStatus: c.status,
    TypeName: c.typeName,
    Number: c.ContractNumber,
    ContractNumberDesc: `${c.ContractNumber}${view.alias ? ` (${view.alias})` : ''} от ${date}`,
    Alias: view.alias,
    DateBegin: c.ContractDate,
    DateEnd: c.ContractEndDate,
    DateClose: c.dateClose ?? '',
    CurrencyName: 'RUB',
    CurrencySign: c.currencySign,
    ...c.info,
    RateInfo: {
      Current: {
        RateGuid: `rate-${c.ContractID}-cur`,
        RateName: c.rateFee > 0 ? 'Бизнес' : 'Базовый',
        RateDate: ctx.world.calendar.inYear(-1, '01-01'),
      },
      Next: { RateGuid: `rate-${c.ContractID}-next`, RateName: 'Бизнес Плюс', RateDate: ctx.world.calendar.monthStart(1) },
    },
    PermissionInfo: { ...ctx.permissions(c.ContractID) },
    IsVisible: view.visible,
    OrderNum: view.order,
    MarketingActionInfo: {
      ContractInfo: promotions
        .filter((p) => p.ShowInfoDest.includes('ContractInfo'))
        .map((p) => ({ Name: p.ActionName, Value: String(p.ActionID), Selected: false })),
      ContractWidgetInfo: promotions
        .filter((p) => p.ShowInfoDest.includes('ContractInfoWidget'))
        .map((p) => ({
          ActionID: String(p.ActionID),
          ActionName: p.ActionName,
          Threshold: 1000,
          ProgressPercent: 64,
          ValueNow: 640,
          ValueMax: 1000,
          ValueToComplete: 360,
        })),
    },
  };
}

/** The contact record of the header's contract; the e-mail and phone changes take effect at once. */
function contactInfo(ctx: Ctx): Record<string, unknown> {
  // Writes the record back into info, so that when ContactInfo was absent the new object is
  // attached to the contract. Without that, a caller's change to Email or Phone would land in a
  // detached object and be lost.
  const info = ctx.contract().info;
  const contact = (info.ContactInfo ?? {}) as Record<string, unknown>;
  info.ContactInfo = contact;
  return contact;
}

/**
 * One shared object, used for both alert slots of the contract rate answer, so it must not be
 * modified for a single request.
 */
const noAlert = {
  Message: null,
  CuratorInfo: {
    Fio: 'Орлова Мария Сергеевна',
    Phone: '+74957654321',
    PhoneMobile: '+79161234567',
    Email: 'curator@velmora.example',
    WorkTime: 'Пн–Пт 9:00–18:00',
  },
  ListInfo: { ListTitle: '', ListItems: null },
  HasAlert: false,
};

/** Requests that change the contract's registration data: accepted, answered with the request's id. */
const changeRequest = (check: (ctx: Ctx) => void) => (ctx: Ctx) => {
  // The check runs before the record, so a body it rejects leaves no entry in the history. A check
  // may also apply the change, as the e-mail and phone ones do; it must then finish validating
  // before it writes.
  ctx.contract();
  ctx.write();
  check(ctx);
  return requestAnswer(ctx.record(REQUEST_TYPES.requisites, ctx.body));
};

export const contract: HandlerMap = {
  getApiV1ContractGetInfo: (ctx) => contractInfo(ctx, ctx.contract()),

  // Returns a shallow copy, so adding or replacing a top-level field of the answer does not alter
  // the stored balance.
  getApiV1ContractGetBalanceInfo: (ctx) => ({ ...ctx.contract().balance }),

  postApiV1ContractAlias(ctx) {
    // The contract comes from the body here, so the alias permission below is looked up for that
    // contract and not for the one in the header.
    const c = ctx.ownContract(ctx.body?.ContractID);
    const user = ctx.user();
    if (user.IsReadOnly) fail(403, 'Учётная запись имеет права только на чтение. Операция недоступна');
    if (!ctx.permissions(c.ContractID).ContractAliasEdit) fail(403, 'Недостаточно прав для выполнения операции');
    // A missing alias becomes an empty string, which clears the note; contractInfo then leaves out
    // the parentheses after the number. Exactly 62 characters still pass.
    const alias = String(ctx.body?.ContractAlias ?? '');
    if (alias.length > 62) fail(400, 'Примечание не длиннее 62 символов');
    user.contracts.get(c.ContractID)!.alias = alias;
    return { ErrorCode: 0, ErrorMessage: '' };
  },

  postApiV1ContractVisibility(ctx) {
    const c = ctx.ownContract(ctx.body?.ContractID);
    // Only a real boolean is accepted. The string "false" is refused, as it would otherwise count
    // as true.
    if (typeof ctx.body?.IsVisible !== 'boolean') fail(400, 'Не указан признак видимости');
    ctx.user().contracts.get(c.ContractID)!.visible = ctx.body.IsVisible;
    return { ErrorCode: 0, ErrorMessage: '' };
  },

  postApiV1ContractOrder(ctx) {
    // Anything but an array is treated as an empty list, which changes nothing and still gets the
    // success answer.
    const list: { ContractID: unknown; OrderNum: unknown }[] = Array.isArray(ctx.body?.ListToOrder) ? ctx.body.ListToOrder : [];
    const views = list.map((item) => ({ c: ctx.ownContract(item.ContractID), order: Number(item.OrderNum) }));
    for (const { c, order } of views) {
      // The position was converted with Number, so "3" is accepted as 3, while null and an empty
      // string become 0 and are refused along with fractions.
      if (!Number.isInteger(order) || order < 1) fail(400, 'Позиция договора — целое число от 1');
      ctx.user().contracts.get(c.ContractID)!.order = order;
    }
    return { ErrorCode: 0, ErrorMessage: '' };
  },

  postApiV1ContractRegister(ctx) {
    const b = ctx.body ?? {};
    if (ctx.user().IsReadOnly) fail(403, 'Учётная запись имеет права только на чтение. Операция недоступна');
    if (!String(b.ContractNum ?? '').trim()) fail(400, 'Укажите номер договора');
    if (!innValid(String(b.Inn ?? ''))) fail(400, 'ИНН указан неверно');
    // HasCard decides which proof is needed: true asks for a 16-digit card number, false for a
    // KPP.
    if (b.HasCard === true && !/^\d{16}$/.test(String(b.CardNum ?? ''))) fail(400, 'Номер карты — 16 цифр');
    if (b.HasCard === false && !String(b.Kpp ?? '').trim()) fail(400, 'Укажите КПП');
    // The contract being registered is not tied to the header's contract, hence the null
    // contractId. A card number, when given, is passed along as a one-element list.
    return requestAnswer(ctx.record(REQUEST_TYPES.registerContract, b, b.CardNum ? [String(b.CardNum)] : [], { contractId: null }));
  },

  getApiV1ContractCardStatistic(ctx) {
    const id = ctx.contract().ContractID;
    // Cards in status 104 are dropped before counting, so they are missing from the total too.
    // Every remaining status other than 1 counts as locked: statuses 1, 1, 5 and 104 give two
    // active, one locked and three in total.
    const cards = [...ctx.world.cards.values()].filter((c) => c.ContractID === id && c.status !== 104);
    return {
      ActiveCnt: cards.filter((c) => c.status === 1).length,
      LockedCnt: cards.filter((c) => c.status !== 1).length,
      VirtualCnt: cards.filter((c) => c.type === 'V').length,
      PlasticCnt: cards.filter((c) => c.type === 'P').length,
      TotalCnt: cards.length,
    };
  },

  postApiV1ContractChangeRequisite(ctx) {
    const contract = ctx.contract();
    ctx.write();
    const b = ctx.body ?? {};
    // A value that is not a string counts as empty and so fails the required check, instead of
    // being turned into text such as "[object Object]".
    const subject = typeof b.Subject === 'string' ? b.Subject : '';
    const message = typeof b.Message === 'string' ? b.Message : '';
    if (!subject.trim()) fail(400, 'Укажите тему сообщения');
    // Trimming is used only to detect a blank subject; the length is measured on the text as sent,
    // outer blanks included.
    if (subject.length > 255) fail(400, 'Тема сообщения не длиннее 255 символов');
    if (!message.trim()) fail(400, 'Укажите текст сообщения');
    if (message.length > 4000) fail(400, 'Сообщение не длиннее 4000 символов');
    // The attachment comes as a whole file record, and is kept like an upload.
    if (!b.FileData || typeof b.FileData !== 'object') fail(400, 'Не приложен файл');
    // Keeping the file comes after the subject and message checks, so a request refused for its
    // text stores no file.
    const file = keepFile(ctx, b.FileData, REQUISITE_LIMIT_MIB, { contractId: contract.ContractID, needName: true });
    // The history names the kept file instead of holding its content again.
    const { FileData: content, ...attachment } = b.FileData as Record<string, unknown>;
    // Marks the content as deliberately unused; it is destructured only to keep it out of
    // attachment.
    void content;
    return requestAnswer(ctx.record(REQUEST_TYPES.requisites, { ...b, FileData: { ...attachment, FileGuid: file.FileGuid } }));
  },

  postApiV1ContractTransferCardGroup(ctx) {
    const target = ctx.contract();
    ctx.write('CardGroupTransfer');
    const source = ctx.ownContract(ctx.body?.SourceContractID);
    // Compares object identity, which works as long as both lookups hand out the same stored
    // object for one contract.
    if (source === target) fail(400, 'Договор-источник совпадает с текущим');
    return requestAnswer(ctx.record(REQUEST_TYPES.cardGroups, ctx.body));
  },

  getApiV1ContractInforming: (ctx) => {
    ctx.contract();
    return {
      DescUrl: `${ctx.baseUrl}/cabinet/informing`,
      InformingList: [
        {
          CommTypeID: 2,
          SmsTypeID: 1,
          SmsTypeName: 'Снижение баланса ниже порога',
          LimitValue: 10_000,
          Periodicity: null,
          SerializedInfoOptions: '',
        },
        {
          CommTypeID: 3,
          SmsTypeID: 18,
          SmsTypeName: 'Обслуживание в нерабочее время',
          LimitValue: 0,
          Periodicity: 'D',
          SerializedInfoOptions: '{"TimeFrom":"8:00","TimeTo":"20:00","WeekDays":[1,2,3,4,5]}',
        },
      ],
    };
  },
  postApiV1ContractInforming: changeRequest(() => undefined),
  // Copies the company record; when the contract has none, spreading undefined yields an empty
  // object.
  getApiV1ContractContragentInfo: (ctx) => ({ ...(ctx.contract().info.CompanyInfo as object) }),

  getApiV1ContractGetBankInfo(ctx) {
    const bik = String(ctx.query.bik ?? '').trim();
    const bank = BANKS.find((b) => b.Bik === bik);
    // The message depends on the shape of the input: "12345" is told that nine digits are needed,
    // while nine digits that match no bank are told that the bank was not found.
    if (!bank) fail(400, /^\d{9}$/.test(bik) ? 'Банк с указанным БИК не найден' : 'БИК должен состоять из 9 цифр');
    return { ...bank, AccountCurr: '' };
  },

  getApiV1ContractContractRate(ctx) {
    const c = ctx.contract();
    // The current rate is described once and spread into both CurRateInfo and the RateList below,
    // so the two cannot disagree. Its RateGuid is built just as in contractInfo, which lets a
    // client match the answers; keep the patterns equal.
    const rate = {
      RateGuid: `rate-${c.ContractID}-cur`,
      RateCode: c.rateFee > 0 ? 'BIZ' : 'BASE',
      RateName: c.rateFee > 0 ? 'Бизнес' : 'Базовый',
    };
    return {
      HasRateInfo: true,
      AlertMessage: noAlert,
      CurRateInfo: {
        RateData: {
          ContractID: c.ContractID,
          RateGuidNew: `rate-${c.ContractID}-next`,
          RateNameNew: 'Бизнес Плюс',
          RateDateNew: ctx.world.calendar.monthStart(1),
          ContractSrvUrl: `${ctx.baseUrl}/cabinet/services`,
          ContractSrvName: 'Услуги по договору',
          ...rate,
          IsSpecification: false,
          RateFee: c.rateFee,
          IsActive: true,
          RateDetailUrl: `${ctx.baseUrl}/cabinet/rate`,
        },
        AlertList: null,
        RateScaleData: null,
      },
      NewRateInfo: {
        RateTypeList: [
          {
            RateTypeGuid: 'ratetype-business',
            RateTypeName: 'Для бизнеса',
            RateTypeDesc: 'Тарифы для компаний с собственным автопарком',
            RateList: [
              { ...rate, IsSpecification: false, RateFee: c.rateFee, IsActive: true },
              {
                RateGuid: `rate-${c.ContractID}-next`,
                RateCode: 'BIZPLUS',
                RateName: 'Бизнес Плюс',
                IsSpecification: false,
                RateFee: 2500,
                IsActive: false,
              },
            ],
          },
        ],
        AlertMessage: noAlert,
        HasInfo: true,
      },
    };
  },
  // Files the request only; the contract's rateFee stays as it was, so the rate answers do not
  // change.
  postApiV1ContractContractRate: (ctx) => {
    ctx.contract();
    ctx.write('ContractRateEdit');
    return requestAnswer(ctx.record(REQUEST_TYPES.other, ctx.body));
  },

  getApiV1ContractBudgetCheckSupplyDate: (ctx) => {
    const c = ctx.contract();
    // The budget mark is read from the text of the contract number, and the renewal check below
    // applies the same test, so both depend on how numbers are worded.
    return { IsBudget: c.ContractNumber.includes('Бюджетный'), DateDeliveryEnd: c.ContractEndDate };
  },
  getApiV1ContractRenewal: (ctx) => ({
    ContractID: ctx.contract().ContractID,
    CanRenew: ctx.contract().ContractNumber.includes('Бюджетный'),
  }),
  postApiV1ContractRenewal: (ctx) => {
    ctx.contract();
    ctx.write('ContractRegRenew');
    return requestAnswer(ctx.record(REQUEST_TYPES.other, ctx.body));
  },
  getApiV1ContractBusinessCategory: () => [
    { CategoryGuid: 'b7d1c0de-0000-4000-8000-000000000001', CategoryName: 'Грузоперевозки', Okved: '49.41' },
    { CategoryGuid: 'b7d1c0de-0000-4000-8000-000000000002', CategoryName: 'Пассажирские перевозки', Okved: '49.31' },
    { CategoryGuid: 'b7d1c0de-0000-4000-8000-000000000003', CategoryName: 'Строительство', Okved: '' },
  ],
  postApiV1ContractBusinessCategory: changeRequest(() => undefined),

  postApiV1ContractChangeActualAddress: changeRequest((ctx) => {
    const b = ctx.body ?? {};
    // Stops at the first blank field in this order: with ZipCode and RegionName both missing, the
    // message names ZipCode.
    for (const f of ['ZipCode', 'RegionFias', 'RegionName']) if (!String(b[f] ?? '').trim()) fail(400, `Не заполнено поле ${f}`);
  }),
  postApiV1ContractChangeBank(ctx) {
    ctx.contract();
    ctx.write();
    const b = ctx.body ?? {};
    // The comparison is strict, so the BIK has to arrive as a string; the same digits sent as a
    // number match no bank.
    if (!BANKS.some((bank) => bank.Bik === b.BIK)) fail(400, 'Банк с указанным БИК не найден');
    if (!/^\d{20}$/.test(String(b.CurrentAccount ?? ''))) fail(400, 'Расчётный счёт — 20 цифр');
    // Recorded before the answer is chosen, so the change is in the history even when the reply
    // has no body to carry the request's id.
    const entry = ctx.record(REQUEST_TYPES.requisites, b);
    // The real server answers some accepted changes with no body at all.
    if (b.BIK === EMPTY_ANSWER_BIK) return ctx.reply.code(200).send();
    return requestAnswer(entry);
  },
  postApiV1ContractChangeSigner: changeRequest((ctx) => {
    const b = ctx.body ?? {};
    for (const f of ['LastName', 'FirstName', 'Position', 'Base']) if (!String(b[f] ?? '').trim()) fail(400, `Не заполнено поле ${f}`);
  }),
  postApiV1ContractChangeEmail: changeRequest((ctx) => {
    // The body itself is the array of addresses, not an object with a list inside.
    const list = ctx.body;
    if (!Array.isArray(list) || list.length === 0) fail(400, 'Укажите хотя бы один адрес электронной почты');
    if (list.length > 3) fail(400, 'Можно указать не более 3 адресов электронной почты');
    const bad = list.find((e: unknown) => !EMAIL.test(String(e)));
    // Compared with undefined rather than tested for truth, because an empty string is a bad
    // address too and would slip through as falsy.
    if (bad !== undefined) fail(400, `Некорректный адрес электронной почты: ${bad}`);
    contactInfo(ctx).Email = list.join(', ');
  }),
  postApiV1ContractChangePhone: changeRequest((ctx) => {
    const list = ctx.body;
    if (!Array.isArray(list) || list.length === 0) fail(400, 'Укажите хотя бы один номер телефона');
    if (list.length > 2) fail(400, 'Можно указать не более 2 номеров телефона');
    // Needs a plus and 11 to 15 digits with no blanks or brackets: "+79160000000" passes,
    // "89160000000" does not.
    const bad = list.find((p: unknown) => !/^\+\d{11,15}$/.test(String(p)));
    if (bad !== undefined) fail(400, `Некорректный номер телефона: ${bad}`);
    contactInfo(ctx).Phone = list.join(', ');
  }),
};
