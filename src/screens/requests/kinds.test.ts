/*
 * Pins down how a raw history answer becomes what the screens draw, from the table of request
 * kinds to the sorted section list. `KIND_CASES` holds one sample request per kind with its
 * expected rows, comment and extra part, and one test walks through it. Smaller groups then cover
 * value rules, malformed input, tile order, and the search and sorting of a section. The last
 * group feeds generated answers through the same functions in the order the app uses them, to show
 * that no shape of data makes them throw.
 */
import fc from 'fast-check';
import {
  convertReqHistoryResponseIntoItemList,
  customOf,
  REQUEST_KINDS,
  ReqSectionNames,
  reqTypeToName,
  visibleRows,
  type ReqListName,
} from './kinds';
import { filterSection, historyTiles, sectionEntries, sectionHeading } from './section';

// Local times: the transformers hand the converter date values.
const at = (text: string) => new Date(text);

/**
 * `item` is the request as the converter receives it, the rest is what must come out. A row's
 * third entry stands for `isColumn`. A missing `comment` or `custom` is itself an expectation: the
 * result must be undefined there.
 */
type Case = {
  item: Record<string, unknown>;
  rows: [string, string | number, boolean?][];
  comment?: string;
  custom?: { templates: unknown[]; blocks: unknown[][] };
};

/**
 * Shared by the kinds that have their own request id. Those that carry a `ParentID` in its place
 * borrow only the date. Because `ReqComment` is set here, each kind spreading this expects that
 * comment, except `ReqVirtualCardEditList`, which takes its comment from `ReqDesc`.
 */
const base = { ReqID: 1, ReqDate: at('2026-03-01T10:00:00'), ReqStatusCode: 'N', ReqStatusName: 'Новая', ReqComment: 'комм' };

// One request of each kind with its rows as the card draws them ([label, value, stacked]).
const KIND_CASES: Record<ReqListName, Case> = {
  ReqGoodsList: { item: { ...base, ReqSum: 250.75, InvoiceFile: 'a=' }, rows: [['Сумма', '250,75']], comment: 'комм' },
  ReqCardBlockList: { item: { ...base, CardList: ['1', '2'] }, rows: [['Список карт', '1; 2', true]], comment: 'комм' },
  ReqCardBuyList: {
    item: {
      ...base,
      ReqSum: 300,
      CardCount: 0,
      CardCost: 250.75,
      DeliveryAddress: 'Москва',
      DeliverySum: 0,
      DeliveryTypeName: 'Курьер',
      LogisticCompanyName: 'ЛК',
      TrackNumber: 'T1',
    },
    rows: [
      ['Сумма', '300'],
      ['Стоимость карт', 250.75],
      ['Адрес доставки', 'Москва', true],
      ['Способ доставки', 'Курьер', true],
      ['Название логистической компании', 'ЛК', true],
      ['Трек-номер доставки', 'T1', true],
    ],
    comment: 'комм',
  },
  ReqCardUnBlockList: { item: { ...base, CardList: ['1', '2'] }, rows: [['Список карт', '1; 2']], comment: 'комм' },
  ReqLimitList: {
    item: { ...base, CardNum: '7001', GoodsName: 'АИ-95', LimitTypeID: 2, DailyLimit: 100, Monthlyimit: 3000, WeeklyLimit: 0 },
    rows: [
      ['Номер карты', '7001'],
      ['Название товара/услуги', 'АИ-95'],
      ['ID типа лимита', 2],
      ['Индивидуальный лимит', 'Нет'],
      ['Суточный лимит', 100],
      ['Месячный лимит', 3000],
    ],
    comment: 'комм',
  },
  ReqAccountList: {
    item: { ...base, ReqSum: 12.5, Email: 'a@b.ru' },
    rows: [
      ['Сумма', '12,5'],
      ['Email', 'a@b.ru', true],
    ],
    comment: 'комм',
  },
  ReqChangeCompanyList: {
    item: { ...base, MessageSubj: 'Тема', MessageBody: 'Текст' },
    rows: [
      ['Тема сообщения', 'Тема', true],
      ['Сообщение', 'Текст', true],
    ],
    comment: 'комм',
  },
  ReqGoodsRestrictionList: {
    item: { ...base, ReqAction: 'C', CardNumber: '7001', GoodsCategory: 'Топливо', RestrictionTypeCode: 'D', ReqOwner: 'Клиент' },
    rows: [
      ['Действие', 'C'],
      ['Номер карты', '7001', true],
      ['Категория товара/услуги', 'Топливо'],
      ['Тип ограничения', 'Запрещено'],
      ['Инициатор', 'Клиент'],
    ],
    comment: 'комм',
  },
  ReqGoodsLimitList: {
    item: {
      ...base,
      CardNumber: '7001',
      GoodsCategory: 'Топливо',
      ReqAction: 'M',
      LimitPeriodValue: 'Месяц',
      LimitCurrency: 'RUB',
      LimitSizePrev: 0,
      LimitNew: 500,
      ReqOwner: 'Клиент',
    },
    rows: [
      ['Номер карты', '7001', true],
      ['Категория товара/услуги', 'Топливо', true],
      ['Действие', 'M'],
      ['Периода действия лимита', 'Месяц'],
      ['Валюта лимита', 'RUB'],
      ['Новое значение', 500],
      ['Инициатор', 'Клиент'],
    ],
    comment: 'комм',
  },
  ReqVirtualCardList: {
    item: {
      ParentID: 77,
      ReqDate: base.ReqDate,
      ReqList: [{ ReqID: 5, ReqStatus: 'N', LastName: 'Иванов', FirstName: 'Иван', PhoneNum: '+7', CardNumber: '7002' }],
    },
    rows: [],
    custom: {
      templates: [],
      blocks: [
        [
          { name: 'ID', value: 5 },
          { name: 'Статус', value: 'N' },
          { name: 'Фамилия', value: 'Иванов' },
          { name: 'Имя', value: 'Иван' },
          { name: 'Отчество', value: '' },
          { name: 'Телефон', value: '+7' },
          { name: 'Номер карты', value: '7002' },
        ],
      ],
    },
  },
  ReqVirtualCardEditList: {
    item: { ...base, CardNumber: '7002', ReqDesc: 'описание' },
    rows: [['Номер карты', '7002', true]],
    comment: 'описание',
  },
  ReqRegContractQraList: {
    item: { ...base, CompanyName: 'ООО', CardPlasticCnt: 2, CardVirtualCnt: 0 },
    rows: [
      ['Название организации', 'ООО'],
      ['Количество пластиковых карт', 2],
    ],
    comment: 'комм',
  },
  ReqCardPinAttemptClearList: { item: { ...base, CardNumber: '7001' }, rows: [['Номер карты', '7001']], comment: 'комм' },
  ReqCardCloseList: { item: { ...base, CardList: [] }, rows: [], comment: 'комм' },
  ReqSmsInfoList: { item: { ...base, SmsSettings: 'всё' }, rows: [['Настройки информирования', 'всё', true]], comment: 'комм' },
  ReqChangeDocDeliveryList: {
    item: { ...base, DocDeliveryTypeCode: 'EDO', DocDeliveryAddress: 'адрес', EdoOperatorName: 'Оператор' },
    rows: [
      ['Способ доставки', 'EDO'],
      ['Адрес доставки', 'адрес', true],
      ['Оператор ЭДО', 'Оператор', true],
    ],
    comment: 'комм',
  },
  ReqRegionRestrictionList: {
    item: {
      ...base,
      ReqAction: 'D',
      CardNumber: '7001',
      RestrictionTypeName: 'Запрет',
      CountryName: 'Россия',
      RegionName: 'Москва',
      NpoName: 'НПО',
      PosCode: '12',
      PartnerName: 'П',
      ReqOwner: 'Клиент',
    },
    rows: [
      ['Действие', 'D'],
      ['Назначение', 'Договор'],
      ['Номер карты', '7001'],
      ['Вид', 'Запрет'],
      ['Страна', 'Россия'],
      ['Регион', 'Москва'],
      ['НПО', 'НПО'],
      ['Код ТО', '12'],
      ['Партнер', 'П'],
      ['Владелец', 'Клиент'],
    ],
    comment: 'комм',
  },
  ReqRegionRestrictionTmplList: {
    item: {
      ...base,
      Destination: 'CARD',
      CardList: [{ CardNumber: '1' }, { CardNumber: '2' }],
      TemplateInfo: { TemplateName: 'Шаблон А', DataLists: [{ RestrictionTypeName: 'Запрет', Description: 'Москва;Тула' }] },
    },
    rows: [
      ['Назначение', 'Карта'],
      ['Список карт', '1, 2', true],
      ['Шаблон', 'Шаблон А', true],
    ],
    comment: 'комм',
    custom: {
      templates: [],
      blocks: [
        [
          { name: 'Тип', value: 'Запрет' },
          { name: 'Описание', value: 'Москва\n \nТула', isColumn: true },
        ],
      ],
    },
  },
  ReqDocList: {
    item: { ...base, DocTypeName: 'Акт', Email: 'a@b.ru', DocBeginDate: at('2026-02-01T09:05:00'), DocEndDate: 'не дата' },
    rows: [
      ['Тип документа', 'Акт'],
      ['Почта', 'a@b.ru'],
      ['Начальная дата', '01.02.2026 09:05'],
    ],
    comment: 'комм',
  },
  ReqCompanyDocList: { item: { ...base }, rows: [], comment: 'комм' },
  ReqAccountAutosendList: {
    item: { ...base, AutoSendSetting: 'раз в месяц' },
    rows: [['Настройки авто-выставления счёта', 'раз в месяц', true]],
    comment: 'комм',
  },
  ReqChangeRateList: {
    item: { ...base, RateNamePrev: 'Старый', RateName: 'Новый' },
    rows: [
      ['Предыдущий тариф', 'Старый'],
      ['Новый тариф', 'Новый'],
    ],
    comment: 'комм',
  },
  ReqContractRenewList: {
    item: { ...base, RenewalSetting: 'да' },
    rows: [['Настройки перезаключения бюджетного договора', 'да', true]],
    comment: 'комм',
  },
  ReqEdoRoamingList: {
    item: { ...base, ClientContactPerson: 'Иванов', ClientEmail: 'a@b.ru', ClientPhone: '+7', EdoOperatorName: 'Оператор' },
    rows: [
      ['ФИО', 'Иванов', true],
      ['Email', 'a@b.ru', true],
      ['Телефон', '+7', true],
      ['Название оператора ЭДО', 'Оператор'],
    ],
    comment: 'комм',
  },
  ReqChangeRequisiteList: {
    item: { ...base, RequisiteInfo: 'ИНН' },
    rows: [['Информация о изменяемом реквизите', 'ИНН', true]],
    comment: 'комм',
  },
  ReqVirtualizeCardList: {
    item: {
      ParentID: 78,
      ReqDate: base.ReqDate,
      ReqList: [{ CardNumber: '7003', ReqStatus: 'P', FirstName: 'Анна', LastName: 'Петрова', MiddleName: 'И', PhoneNum: '+7' }],
    },
    rows: [],
    custom: {
      templates: [],
      blocks: [
        [
          { name: 'Номер карты', value: '7003' },
          { name: 'Статус', value: 'P' },
          { name: 'Имя', value: 'Анна' },
          { name: 'Фамилия', value: 'Петрова' },
          { name: 'Отчество', value: 'И' },
          { name: 'Телефон', value: '+7' },
        ],
      ],
    },
  },
  ReqVirtualizeCardEditList: { item: { ParentID: 79, ReqDate: base.ReqDate, ReqComment: 'не показан' }, rows: [] },
  ReqVirtualCardOwnerList: {
    item: { ParentID: 80, ReqDate: base.ReqDate, ReqList: [{ ReqID: 9, ReqStatus: 'N', PhoneNum: '+7', CardNumber: '7004' }] },
    rows: [],
    custom: {
      templates: [],
      blocks: [
        [
          { name: 'ID', value: 9, isColumn: true },
          { name: 'Статус', value: 'N' },
          { name: 'Имя', value: '' },
          { name: 'Фамилия', value: '' },
          { name: 'Отчество', value: '' },
          { name: 'Номер телефона', value: '+7', isColumn: true },
          { name: 'Номер карты', value: '7004', isColumn: true },
        ],
      ],
    },
  },
  ReqVirtualizeAgreementList: { item: { ...base }, rows: [], comment: 'комм' },
  // The task number rows are kept but never drawn.
  ReqMarketingActionList: {
    item: { ...base, TaskID: 42, ActionName: 'Акция', FlagEnabled: 'N' },
    rows: [
      ['Название маретинговой акции', 'Акция', true],
      ['Действие', 'Отключить'],
    ],
    comment: 'комм',
  },
  ReqTimeRestrictionList: {
    item: { ...base, CardNumber: '7001', ReqAction: 'D', WeekDays: 'Пн', TimeInterval: '08-20', ReqOwner: 'Клиент' },
    rows: [
      ['Номер карты', '7001', true],
      ['Действие', 'Удалить'],
      ['День недели', 'Пн', true],
      ['Интервал', '08-20', true],
      ['Инициатор', 'Клиент', true],
    ],
    comment: 'комм',
  },
  ReqCardUnregFromDeviceList: {
    item: { ...base, CardNumber: '7001', ReqOwner: 'Клиент' },
    rows: [
      ['Номер карты', '7001', true],
      ['Инициатор', 'Клиент', true],
    ],
    comment: 'комм',
  },
  ReqCardUnVirtualizeList: {
    item: { ...base, CardNumber: '7001', LastName: 'Иванов', FirstName: 'Иван', MiddleName: 'И', PhoneNum: '+7', ReqOwner: 'Клиент' },
    rows: [
      ['Номер карты', '7001', true],
      ['Фамилия', 'Иванов', true],
      ['Имя', 'Иван', true],
      ['Отчество', 'И', true],
      ['Телефон', '+7', true],
      ['Инициатор', 'Клиент', true],
    ],
    comment: 'комм',
  },
  ReqCardSettingList: {
    item: {
      ...base,
      TemplateInfo: [{ Name: 'Лимиты', Desc: 'АИ-95' }],
      CardList: [
        { CardNumber: '7001', ReqStatusName: 'Выполнена', ReqProcDate: at('2026-03-02T08:00:05') },
        { CardNumber: '7002', ReqStatusName: 'Новая' },
        { CardNumber: '7003', ReqStatusName: 'Новая', ReqProcDate: 'никогда' },
      ],
    },
    rows: [],
    comment: 'комм',
    custom: {
      templates: [{ name: 'Лимиты', value: 'АИ-95', isColumn: true }],
      blocks: [
        [
          { name: 'Номер карты', value: '7001', isColumn: true },
          { name: 'Статус', value: 'Выполнена', isColumn: true },
          { name: 'Дата обработки', value: '02.03.2026 08:00:05', isColumn: true },
        ],
        [
          { name: 'Номер карты', value: '7002', isColumn: true },
          { name: 'Статус', value: 'Новая', isColumn: true },
          { name: 'Дата обработки', value: '-', isColumn: true },
        ],
        [
          { name: 'Номер карты', value: '7003', isColumn: true },
          { name: 'Статус', value: 'Новая', isColumn: true },
          { name: 'Дата обработки', value: '', isColumn: true },
        ],
      ],
    },
  },
  ReqTransportCntDocList: { item: { ...base, TransportCnt: 4 }, rows: [['Количество транспортных средств', 4, true]], comment: 'комм' },
  ReqTransferCardGroupList: { item: { ...base, TaskID: 42 }, rows: [], comment: 'комм' },
};

describe('the kind table', () => {
  // The order matters beyond looks, since the converter gives out requests in the order of this
  // table.
  test('holds the 36 lists in order, and two lists share one title', () => {
    // Arrays compare position by position, so a new kind must stand at the same place in
    // `KIND_CASES` as in the table.
    expect(Object.keys(ReqSectionNames)).toEqual(Object.keys(KIND_CASES));
    // The literal count still fails when a kind is dropped from both tables at once, which the
    // comparison above would let through.
    expect(Object.keys(ReqSectionNames)).toHaveLength(36);
    // Compares the two titles with each other, not with a text, so the wording may change as long
    // as both change together.
    expect(reqTypeToName('ReqChangeRequisiteList')).toBe(reqTypeToName('ReqChangeCompanyList'));
    expect(reqTypeToName('ReqSomethingNewList')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup by key would return a function
    // here. The name must be found among the table's own kinds only.
    expect(reqTypeToName('toString')).toBeUndefined();
  });

  // Each kind becomes a test of its own, named by its list, so a failure points straight at the
  // broken entry.
  test.each(Object.entries(KIND_CASES))('%s: rows, comment and extra part', (typeName, { item, rows, comment, custom }) => {
    // An answer with one list of one request gives one result, so taking the first is enough.
    const [data] = convertReqHistoryResponseIntoItemList({ [typeName]: [item] });
    // The item comes through with its raw values, and the row rules read them only when the card
    // is drawn. `toMatchObject` ignores the other fields, which the next lines check one by one.
    expect(data).toMatchObject({ item, typeName });
    expect(data!.comment).toBe(comment);
    // Fuel orders alone bring their own link title. For the other kinds the card falls back to its
    // general document title.
    expect(data!.invoiceFileTitle).toBe(typeName === 'ReqGoodsList' ? 'Счёт' : undefined);
    // Turns each triple into a row object and leaves `isColumn` out unless it is set, because a
    // row with `isColumn: false` would not equal one without it. The samples show what drops a
    // row: in `ReqCardBuyList` a `CardCount` and a `DeliverySum` of 0 vanish, while `ReqSum` 300
    // becomes the text "300" and `CardCost` stays the number 250.75. In `ReqDocList` the end date
    // "не дата" cannot be read, so only the start date is drawn.
    expect(visibleRows(data!)).toEqual(rows.map(([name, value, isColumn]) => ({ name, value, ...(isColumn ? { isColumn } : {}) })));
    // A kind without an extra part gives undefined, not an object with empty lists. The card uses
    // that difference to decide whether to draw the block at all.
    expect(customOf(data!)).toEqual(custom);
  });

  // `KIND_CASES` gives both kinds a `TaskID` of 42 and expects no row for it, so `visibleRows`
  // must drop hidden rows even when they have a value.
  test('the unlabelled task rows stay in the table for the two kinds that have them', () => {
    // Not every row type declares `hidden`, so the `in` check has to come first for the property
    // to be read.
    const taskRows = (kind: keyof typeof REQUEST_KINDS) => REQUEST_KINDS[kind].rows.filter((r) => 'hidden' in r && r.hidden).length;
    expect([taskRows('ReqMarketingActionList'), taskRows('ReqTransferCardGroupList')]).toEqual([3, 5]);
  });
});

describe('value rules', () => {
  // Goes around the converter: `visibleRows` needs only the kind and the item, so a case can name
  // just the fields it is about.
  const rowsOf = (typeName: ReqListName, item: Record<string, unknown>) => visibleRows({ typeName, item });
  // Each case sets few fields, and the rest count as absent. An absent field usually means no row,
  // but a flag or code can have a default: `KIND_CASES` expects "Нет" for a limit without
  // `FlagIndividualLimit` and "Договор" for a region restriction without `Destination`. An amount
  // must be a real number, so the text "12" and NaN are both dropped, whereas a text field keeps
  // "0".
  test.each([
    ['a text "0" is drawn, a number 0 is not', 'ReqCardBuyList', { CardCount: 0, TrackNumber: '0' }, [['Трек-номер доставки', '0']]],
    ['an absent amount leaves its row out', 'ReqGoodsList', {}, []],
    ['a whole amount has no comma', 'ReqGoodsList', { ReqSum: 300 }, [['Сумма', '300']]],
    ['"Y" is yes', 'ReqLimitList', { FlagIndividualLimit: 'Y' }, [['Индивидуальный лимит', 'Да']]],
    ['"E" is allowed', 'ReqGoodsRestrictionList', { RestrictionTypeCode: 'E' }, [['Тип ограничения', 'Разрешено']]],
    ['a time restriction "C" is create', 'ReqTimeRestrictionList', { ReqAction: 'C' }, [['Действие', 'Создать']]],
    ['a time restriction "M" is change', 'ReqTimeRestrictionList', { ReqAction: 'M' }, [['Действие', 'Изменить']]],
    ['a joined promotion', 'ReqMarketingActionList', { FlagEnabled: 'Y', TaskID: 5 }, [['Действие', 'Подключить']]],
    [
      'values of another kind are not drawn',
      'ReqCardBuyList',
      { ReqSum: '12', CardCost: { a: 1 }, DeliverySum: NaN, TrackNumber: ['x'] },
      [],
    ],
    ['a card list that is no list is absent', 'ReqCardBlockList', { CardList: 'x' }, []],
    [
      'a template that is no record names nothing',
      'ReqRegionRestrictionTmplList',
      { TemplateInfo: 'x', Destination: 'CONTRACT' },
      [['Назначение', 'Договор']],
    ],
  ] as const)('%s', (_what, typeName, item, rows) => {
    // Compares label and value only. `isColumn` is left out, so the track number case passes
    // although its row is stacked.
    expect(rowsOf(typeName, item).map((r) => [r.name, r.value])).toEqual(rows);
  });

  // These kinds do have an extra part, so bad input must give empty lists and not undefined, and
  // the card can map over them without further checks.
  test('missing or malformed nested lists give no detail blocks', () => {
    // Covers a missing list, a text in its place, and a list whose entries are no records. The
    // null and the 3 are skipped, so they leave no empty block behind.
    for (const item of [{}, { ReqList: 'x' }, { ReqList: [null, 3] }])
      expect(customOf({ typeName: 'ReqVirtualCardList', item })).toEqual({ templates: [], blocks: [] });
    // Here the blocks come from `DataLists` inside the `TemplateInfo` record, so either level may
    // be missing or of the wrong shape.
    for (const item of [{}, { TemplateInfo: {} }, { TemplateInfo: { DataLists: {} } }])
      expect(customOf({ typeName: 'ReqRegionRestrictionTmplList', item })).toEqual({ templates: [], blocks: [] });
    // For this kind `TemplateInfo` is a list, unlike the record of the region template above. A
    // single record therefore gives no templates, even with a usable name.
    expect(customOf({ typeName: 'ReqCardSettingList', item: { TemplateInfo: { Name: 'x' }, CardList: 'x' } })).toEqual({
      templates: [],
      blocks: [],
    });
  });
});

describe('convertReqHistoryResponseIntoItemList', () => {
  // `ReqID` follows the spread, so it replaces the 1 from `base` and tells the requests apart in
  // the order test.
  const block = (ReqID: number) => ({ ...base, ReqID, CardList: ['1'] });
  // The undefined case matters because a caller may have no answer yet. Among the bad entries, [1]
  // shows that an array does not pass for a record. An unknown list yields nothing here, although
  // `historyTiles` does give it a tile.
  test.each([
    ['no answer', undefined, []],
    ['no lists', {}, []],
    ['empty lists', { ReqGoodsList: [], ReqCardBlockList: [] }, []],
    ['a list that is no list, entries that are no records', { ReqGoodsList: { ReqID: 1 }, ReqCardBlockList: [null, 'x', 7, [1]] }, []],
    ['an unknown list', { ReqSomethingNewList: [block(1)] }, []],
  ])('%s gives an empty list', (_what, answer, expected) => {
    expect(convertReqHistoryResponseIntoItemList(answer)).toEqual(expected);
  });

  test("kinds follow the table's order, requests the server's order within a kind", () => {
    const answer = {
      ReqSmsInfoList: [block(5)],
      ReqCardBlockList: [block(2), block(1)],
      ReqGoodsList: [block(3)],
      ReqCardCloseList: [block(4)],
      ReqChangeDocDeliveryList: [block(6)],
    };
    // The answer's keys start with `ReqSmsInfoList`, yet its request 5 comes fifth, where the
    // table puts it. Within the card block list 2 stays ahead of 1, so nothing is sorted by
    // number.
    expect(convertReqHistoryResponseIntoItemList(answer).map((d) => [d.typeName, d.item.ReqID])).toEqual([
      ['ReqGoodsList', 3],
      ['ReqCardBlockList', 2],
      ['ReqCardBlockList', 1],
      ['ReqCardCloseList', 4],
      ['ReqSmsInfoList', 5],
      ['ReqChangeDocDeliveryList', 6],
    ]);
  });

  test('a comment that is not a text is none', () => {
    // React throws when it is given a plain object as a child, so an object must not reach the
    // card as its comment.
    expect(convertReqHistoryResponseIntoItemList({ ReqCardBlockList: [{ ...base, ReqComment: { x: 1 } }] })[0]!.comment).toBeUndefined();
  });
});

describe('history tiles', () => {
  test("one tile per list with requests, in the server's key order, titled by the server or the table", () => {
    const answer = {
      HasResult: true,
      ReqCardCloseList: [{ ...base, ReqTypeName: 'Закрытие' }],
      ReqGoodsList: [{ ...base, ReqTypeName: undefined }],
      ReqCardBlockList: [],
      ReqLimitList: 'x',
      ReqAccountList: [null],
      ReqSomethingNewList: [{ ReqTypeName: 'Новое' }],
    };
    // Four keys leave no tile: the flag, the empty list, the text, and the list whose only entry
    // is null. The rest keep the answer's order, so card closing stands before fuel although the
    // table has them the other way round. The fuel request has no type name and takes the table's
    // title, while the unknown list can only be named by the server.
    expect(historyTiles(answer)).toEqual([
      { typeName: 'ReqCardCloseList', name: 'Закрытие' },
      { typeName: 'ReqGoodsList', name: 'Заявки на топливо/услуги' },
      { typeName: 'ReqSomethingNewList', name: 'Новое' },
    ]);
  });
});

describe('a section', () => {
  // Builds a card block request. `extra` is spread last, so a case can add a `ParentID` or
  // override any field before it.
  const req = (ReqID: number | undefined, ReqDate: unknown, ReqStatusCode = 'N', extra: Record<string, unknown> = {}) =>
    ({ typeName: 'ReqCardBlockList', item: { ReqID, ReqDate, ReqStatusCode, ReqTypeName: 'Блокировки', ...extra } }) as const;
  // Three of the eight requests must not become entries: number 13 has no date at all, the one
  // with both ids 0 has no usable number, and the fuel order is of another kind. Number 55 stays,
  // because its date is present though unreadable.
  const data = [
    req(12, at('2026-03-02T10:00:00'), 'P'),
    req(1234, at('2026-03-05T10:00:00')),
    req(312, at('2026-03-01T10:00:00'), 'P'),
    req(55, 'не дата', 'P'),
    req(13, undefined),
    req(undefined, at('2026-03-03T10:00:00'), 'N', { ParentID: 1299 }),
    req(0, at('2026-03-03T10:00:00'), 'N', { ParentID: 0 }),
    { typeName: 'ReqGoodsList', item: { ReqID: 120, ReqDate: at('2026-03-01T10:00:00') } },
  ] as const;
  // Worked out once and shared by the cases below, so `filterSection` must not sort it in place.
  // If it did, "done only", which runs after the two sorts, would no longer find 12 ahead of 312.
  const entries = sectionEntries(data, 'ReqCardBlockList');
  // The sort type is taken from the function's own signature, so the cases follow it when the
  // allowed values change.
  const numbers = (search: string, sort?: Parameters<typeof filterSection>[2]) => filterSection(entries, search, sort).map((e) => e.number);

  // The third value either sorts ("new", "old") or keeps one status code ("P", "N"), never both.
  // Searching "12" finds 12, 1234 and 1299 but not 312, which only ends in it. The dates run 1
  // March for 312, 2 March for 12, 3 March for 1299 and 5 March for 1234. Number 55 has no usable
  // time and stays last in both directions, so reversing one sorted list would not do.
  test.each([
    ['no search keeps every dated, numbered request of the kind in list order', '', undefined, ['12', '1234', '312', '55', '1299']],
    ['the search is a prefix match (a parent id counts)', '12', undefined, ['12', '1234', '1299']],
    ['newest first; an unreadable date last', '', 'new', ['1234', '1299', '12', '312', '55']],
    ['oldest first; an unreadable date last', '', 'old', ['312', '12', '1299', '1234', '55']],
    ['done only', '', 'P', ['12', '312', '55']],
    ['new only', '', 'N', ['1234', '1299']],
  ] as const)('%s', (_what, search, sort, expected) => {
    expect(numbers(search, sort)).toEqual(expected);
  });

  test("the heading is the first request's type name, else the table's title", () => {
    // With no search and no sort the first entry is number 12, and its `ReqTypeName` becomes the
    // heading.
    expect(sectionHeading(filterSection(entries, '', undefined), 'ReqCardBlockList')).toBe('Блокировки');
    // No number starts with 99 (1299 only ends with it), so the filtered list is empty and the
    // table's title steps in.
    expect(sectionHeading(filterSection(entries, '99', undefined), 'ReqCardBlockList')).toBe('Заявки на блокировку карт');
    // With neither an entry nor a title in the table the heading is an empty text, not undefined.
    expect(sectionHeading([], 'ReqSomethingNewList')).toBe('');
  });
});

describe('any answer', () => {
  const json = fc.jsonValue();
  // Adds what JSON cannot carry but the item rules may still meet: date objects, invalid ones
  // included, NaN and Infinity.
  const value = fc.oneof(json, fc.date({ noInvalidDate: false }), fc.constant(NaN), fc.constant(Infinity));
  // Keys are drawn from real field names, because random ones would hardly ever reach a rule. The
  // values may be plain junk, lists of small records or a template-like record, so the nested
  // readers for cards and templates are exercised as well.
  const item = fc.dictionary(
    fc.constantFrom(
      'ReqID',
      'ParentID',
      'ReqDate',
      'ReqSum',
      'CardList',
      'ReqList',
      'TemplateInfo',
      'InvoiceFile',
      'ReqProcDate',
      'DocBeginDate',
      'ReqComment',
      'ReqTypeName',
      'CardNumber',
      'FlagEnabled',
      'Description',
      'DataLists',
      'TaskID',
      fc.string() as never,
    ),
    fc.oneof(
      value,
      fc.array(fc.dictionary(fc.constantFrom('CardNumber', 'ReqProcDate', 'Name', 'Desc', 'DataLists', 'Description', 'ReqID'), value)),
      fc.record({
        TemplateName: value,
        DataLists: fc.oneof(value, fc.array(fc.dictionary(fc.constantFrom('RestrictionTypeName', 'Description'), value))),
      }),
    ),
  );
  // The real list names lead the generated lists into the table, while the flag and the unknown
  // name cover the keys it does not hold.
  const names = fc.constantFrom(...Object.keys(ReqSectionNames), 'HasResult', 'ReqUnknownList');
  // Mixes items with bare values inside one list, and now and then replaces the whole answer by
  // arbitrary JSON such as null or a number.
  const answer = fc.oneof(fc.dictionary(names, fc.oneof(value, fc.array(fc.oneof(item, value)))), json);
  // The card passes row values to `String`, which would write NaN or "[object Object]" on screen,
  // so the row rules have to stop such values earlier.
  const drawable = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

  test('goes through the converter, the tiles and the row rules without a throw, drawing only texts and finite numbers', () => {
    // A throw anywhere in the body fails the property too, and fast-check then shrinks the answer
    // to a smaller one that still fails.
    fc.assert(
      fc.property(answer, (a) => {
        // A tile needs a text for its title even when the server's type name is an object or a
        // number.
        for (const tile of historyTiles(a)) expect(typeof tile.name).toBe('string');
        const list = convertReqHistoryResponseIntoItemList(a);
        for (const d of list) {
          for (const r of visibleRows(d)) expect(drawable(r.value)).toBe(true);
          const custom = customOf(d);
          // The extra part skips `visibleRows`, so its templates and blocks need the same check.
          // Most kinds have none, hence the fallbacks to an empty list.
          for (const r of [...(custom?.templates ?? []), ...(custom?.blocks.flat() ?? [])]) expect(drawable(r.value)).toBe(true);
          expect(d.comment === undefined || typeof d.comment === 'string').toBe(true);
        }
        // The result is not looked at, only that no sort or filter throws on odd dates and ids.
        // The search "1" makes sure the prefix match runs too.
        for (const sort of [undefined, 'new', 'old', 'P'] as const) filterSection(sectionEntries(list, 'ReqGoodsList'), '1', sort);
      }),
      { numRuns: 300 },
    );
  });
});
