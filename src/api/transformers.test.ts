/*
 * Checks that the answer transformers turn date text into `Date` objects at the right places and
 * leave everything else alone. Each row of `CASES` gives an operation, a factory for its answer
 * and the paths where Dates must appear; `datePaths` walks the transformed answer and lists where
 * they do appear, so both a missed and an extra conversion fail. The later tests cover broken
 * answers and the parsing of single texts.
 */
import { modelResponseTransformers, operationResponseTransformers, parseDateTime, responseTransformers } from './transformers';

/**
 * The explicit offset fixes the instant whatever zone the tests run in: 04:05:06+03:00 is 01:05:06
 * UTC.
 */
const D = '2025-02-03T04:05:06+03:00';
const DECOY = '2025-02-03T04:05:06'; // a date text in a field that is plain text: must stay text

/** Every path of `value` that holds a Date, as "a.b[0].c". */
function datePaths(value: unknown, path = ''): string[] {
  // Must come before the object branch: a Date has no enumerable entries, so it would be walked as
  // an empty object and never reported.
  if (value instanceof Date) return [path];
  if (Array.isArray(value)) return value.flatMap((item, i) => datePaths(item, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    // The dot is added only below the root, and an index joins without one, which gives "DateEnd"
    // at the top and "[0].ExtendData.LastOperDate" deeper down.
    return Object.entries(value).flatMap(([key, item]) => datePaths(item, path ? `${path}.${key}` : key));
  }
  return [];
}

/**
 * Both the fixture and the expected paths are built from these 36 names, so a name added here also
 * demands that the transformer convert `ReqDate` in that list.
 */
const HISTORY_LISTS = [
  'ReqGoodsList',
  'ReqCardBlockList',
  'ReqCardBuyList',
  'ReqCardUnBlockList',
  'ReqLimitList',
  'ReqAccountList',
  'ReqChangeCompanyList',
  'ReqGoodsRestrictionList',
  'ReqGoodsLimitList',
  'ReqVirtualCardList',
  'ReqVirtualCardEditList',
  'ReqRegContractQraList',
  'ReqCardPinAttemptClearList',
  'ReqCardCloseList',
  'ReqSmsInfoList',
  'ReqChangeDocDeliveryList',
  'ReqRegionRestrictionList',
  'ReqRegionRestrictionTmplList',
  'ReqDocList',
  'ReqCompanyDocList',
  'ReqAccountAutosendList',
  'ReqChangeRateList',
  'ReqContractRenewList',
  'ReqEdoRoamingList',
  'ReqChangeRequisiteList',
  'ReqVirtualizeCardList',
  'ReqVirtualizeCardEditList',
  'ReqVirtualCardOwnerList',
  'ReqVirtualizeAgreementList',
  'ReqMarketingActionList',
  'ReqTimeRestrictionList',
  'ReqCardUnregFromDeviceList',
  'ReqCardUnVirtualizeList',
  'ReqCardSettingList',
  'ReqTransportCntDocList',
  'ReqTransferCardGroupList',
];

/**
 * The loop gives every list one plain item, then four lists are overwritten with fuller ones, so
 * the assignments must stay after the loop. The replacements keep `ReqDate`, because
 * `historyPaths` expects it in every list. The `null` beside a card checks that an empty item is
 * skipped, and the `EndDate` decoy that a date text nested in `ReqVirtualCardList` stays text.
 */
function historyFixture() {
  const answer: Record<string, unknown> = { HasResult: true };
  for (const list of HISTORY_LISTS) answer[list] = [{ ReqDate: D, ReqComment: DECOY }];
  answer.ReqDocList = [{ ReqDate: D, DocBeginDate: D, DocEndDate: D }];
  answer.ReqCardSettingList = [{ ReqDate: D, CardList: [{ ReqProcDate: D, CardNum: DECOY }] }];
  answer.ReqRegionRestrictionTmplList = [{ ReqDate: D, CardList: [{ ReqProcDate: D }, null] }];
  answer.ReqVirtualCardList = [{ ReqDate: D, ReqList: [{ EndDate: DECOY }] }];
  return answer;
}
const historyPaths = [
  ...HISTORY_LISTS.map((list) => `${list}[0].ReqDate`),
  'ReqDocList[0].DocBeginDate',
  'ReqDocList[0].DocEndDate',
  'ReqCardSettingList[0].CardList[0].ReqProcDate',
  'ReqRegionRestrictionTmplList[0].CardList[0].ReqProcDate',
];

// operation, its answer with a date at every converted path and decoys elsewhere, the paths that must hold Dates
const CASES: [string, () => unknown, string[]][] = [
  [
    'getApiV1AccountSelectContracts',
    () => [{ ContractDate: D, ContractEndDate: D, ContractNum: DECOY }],
    ['[0].ContractDate', '[0].ContractEndDate'],
  ],
  ['postApiV1AuthenticationGetCaptcha', () => ({ CaptchaDateExp: D, CaptchaId: DECOY }), ['CaptchaDateExp']],
  ['getApiV1CardCardBuyPlasticHistory', () => [{ RequestDate: D }, { RequestDate: D }], ['[0].RequestDate', '[1].RequestDate']],
  ['postApiV1CardSelectCardList', () => [{ ExtendData: { LastOperDate: D }, CardNum: DECOY }], ['[0].ExtendData.LastOperDate']],
  [
    'getApiV1ContractContractRate',
    () => ({ CurRateInfo: { RateData: { RateDateNew: D, RateName: DECOY } } }),
    ['CurRateInfo.RateData.RateDateNew'],
  ],
  ['getApiV1ContractGetBalanceInfo', () => ({ LastPayment: { LastPaymentDate: D } }), ['LastPayment.LastPaymentDate']],
  [
    'getApiV1ContractGetInfo',
    () => ({
      DateBegin: D,
      DateEnd: D,
      DateClose: D,
      RateInfo: { Current: { RateDate: D }, Next: { RateDate: D } },
      ExtSubjList: [{ BeginDate: D, EndDate: D }],
    }),
    [
      'DateBegin',
      'DateEnd',
      'DateClose',
      'RateInfo.Current.RateDate',
      'RateInfo.Next.RateDate',
      'ExtSubjList[0].BeginDate',
      'ExtSubjList[0].EndDate',
    ],
  ],
  ['getApiV1DriverLkGetList', () => [{ LastLogin: D }], ['[0].LastLogin']],
  ['getApiV1MarketingActionGetInfo', () => [{ ActionBeginDate: D, ActionEndDate: D }], ['[0].ActionBeginDate', '[0].ActionEndDate']],
  ['getApiV1NewsFeedHistory', () => [{ NotifyDate: D }], ['[0].NotifyDate']],
  ['getApiV1NewsFeedNotifications', () => [{ NotifyDate: D }], ['[0].NotifyDate']],
  ['getApiV1ReportGetLastTransaction', () => [{ OperDate: D }], ['[0].OperDate']],
  [
    'getApiV1ReportGetReportAccount',
    () => ({ TotalOper: { OperDate: D }, OperList: [{ OperDate: D }], TotalOperByGoods: [{ OperDate: D }] }),
    ['TotalOper.OperDate', 'OperList[0].OperDate', 'TotalOperByGoods[0].OperDate'],
  ],
  [
    'postApiV1ReportGetReportCard',
    () => ({ OperCardList: [{ OperList: [{ OperDate: D }], OperDate: DECOY }] }),
    ['OperCardList[0].OperList[0].OperDate'],
  ],
  ['postApiV1RequestRequestHistory', historyFixture, historyPaths],
  [
    'getApiV1RequestContractGetData',
    () => ({ RequestData: { BudgetParameters: { DateDeliveryBegin: D, DateDeliveryEnd: D, DateDesired: D, DateEnd: D } } }),
    [
      'RequestData.BudgetParameters.DateDeliveryBegin',
      'RequestData.BudgetParameters.DateDeliveryEnd',
      'RequestData.BudgetParameters.DateDesired',
      'RequestData.BudgetParameters.DateEnd',
    ],
  ],
  ['getApiV1RestrictionGetPos', () => [{ ActualDate: D }], ['[0].ActualDate']],
];

test('exactly the 17 operations have a transformer, also under their own names', () => {
  // Compares the names themselves, so a transformer added without a row in `CASES` fails here, as
  // does a row without a transformer.
  expect(Object.keys(responseTransformers).sort()).toEqual(CASES.map(([id]) => id).sort());
  expect(operationResponseTransformers.GetApiV1ContractGetInfoResponseTransformer).toBe(responseTransformers.getApiV1ContractGetInfo);
  // Only the number is pinned: adding or removing a model transformer means changing it here.
  expect(Object.keys(modelResponseTransformers)).toHaveLength(59);
});

describe.each(CASES)('%s', (id, fixture, paths) => {
  const transform = responseTransformers[id as keyof typeof responseTransformers];

  test('converts the date at every listed path, in place, and nothing else', () => {
    // `CASES` holds factories because a transformer changes its argument; each call gets an answer
    // no other test has touched.
    const answer = fixture();
    // Taken before the call, since afterwards the same object already holds the Dates.
    // `JSON.stringify` writes a Date as UTC with milliseconds, so replacing each `D` in this text
    // by "2025-02-03T01:05:06.000Z" gives the expected result, while the decoys, having no offset,
    // do not match the pattern.
    const before = JSON.stringify(answer);

    expect(transform(answer)).toBe(answer);

    // Both sides are sorted because `datePaths` reports in the order of the answer's keys, which
    // need not be the order of the listed paths.
    expect(datePaths(answer).sort()).toEqual([...paths].sort());
    // Each Date is the instant of its text; apart from the Dates the answer is what came in.
    expect(JSON.stringify(answer)).toBe(before.replace(/"2025-02-03T04:05:06\+03:00"/g, '"2025-02-03T01:05:06.000Z"'));
  });

  // Each value goes to every operation, so `{}` also reaches those that expect a list, and `[]`
  // those that expect a record; neither may throw.
  test.each([null, undefined, 'text', 7, {}, []])('an answer of the wrong shape (%p) passes untouched', (answer) => {
    expect(transform(answer)).toEqual(answer);
  });
});

test('absent, null and empty dates stay; a bad date becomes an invalid Date; broken nests do no harm', () => {
  const info: Record<string, unknown> = {
    DateBegin: 'not a date',
    DateEnd: null,
    DateClose: '',
    ExtSubjList: null,
    RateInfo: { Current: null },
  };
  responseTransformers.getApiV1ContractGetInfo(info);
  expect(info.DateBegin).toBeInstanceOf(Date);
  // An invalid Date still passes `instanceof Date`; only its NaN time tells it apart.
  expect((info.DateBegin as Date).getTime()).toBeNaN();
  expect(info).toMatchObject({ DateEnd: null, DateClose: '', ExtSubjList: null, RateInfo: { Current: null } });

  // One report mixes the breakages: a `null` card, a text where `OperList` should be a list, a
  // `null` operation, and a number as `OperDate`, which must stay 12.
  const report = { OperCardList: [null, { OperList: 'oops' }, { OperList: [null, { OperDate: 12 }] }] };
  expect(() => responseTransformers.postApiV1ReportGetReportCard(report)).not.toThrow();
  // Written out again instead of compared with `report`, which the call may change in place.
  expect(report).toEqual({ OperCardList: [null, { OperList: 'oops' }, { OperList: [null, { OperDate: 12 }] }] });

  // Here single records stand where lists belong, once at the top and once inside a list item;
  // neither is converted, so no Date is left anywhere.
  const history = { ReqGoodsList: { ReqDate: D }, ReqCardSettingList: [{ CardList: { ReqProcDate: D } }] };
  responseTransformers.postApiV1RequestRequestHistory(history);
  expect(datePaths(history)).toEqual([]);
});

test('GetPos answered with one record instead of a list: ActualDate stays text', () => {
  const answer = { ActualDate: D, PosName: 'АЗС 1' };
  expect(responseTransformers.getApiV1RestrictionGetPos(answer)).toEqual({ ActualDate: D, PosName: 'АЗС 1' });
});

test.each([
  ['2025-02-03T04:05:06+03:00', new Date(Date.UTC(2025, 1, 3, 1, 5, 6))],
  ['2025-02-03T04:05:06Z', new Date(Date.UTC(2025, 1, 3, 4, 5, 6))],
  ['2025-02-03T04:05:06', new Date(2025, 1, 3, 4, 5, 6)], // no zone: device-local time
  ['2025-02-03T04:05:06.1234567', new Date(2025, 1, 3, 4, 5, 6, 123)],
  ['2025-02-03', new Date(2025, 1, 3)],
])('date-time text %s', (text, date) => {
  expect(parseDateTime(text)).toEqual(date);
});
