/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import YAML from 'yaml';

import { createApiClient } from './call';
import * as operations from './operations.gen';
import type { operations as GeneratedOperations } from './schema.gen';
import { responseTransformers } from './transformers';

/**
 * Maps a media type name to its declared schema. A body schema given by `$ref` has no `type` of
 * its own here, so only an inline `type: array` is later counted as a list.
 */
type Media = Record<string, { schema?: { type?: string; $ref?: string } }>;
/**
 * The slice of an OpenAPI operation that the rows are built from. The YAML is cast to this shape
 * without a check, so a missing part shows up as a TypeError while the rows are built, not as a
 * compile error.
 */
type DocOperation = {
  operationId: string;
  parameters?: { $ref?: string; in?: string; name?: string }[];
  requestBody?: { content: Media };
  responses: Record<string, { $ref?: string; content?: Media }>;
  security?: unknown[];
};
type Doc = {
  /**
   * Path, then lower-case method, then operation. Every key under a path is taken as a method, so
   * a path-level `parameters` or `summary`, which OpenAPI allows, would be read as an operation
   * and break the load.
   */
  paths: Record<string, Record<string, DocOperation>>;
  /**
   * Targets of the `$ref`s. They are resolved one step only, so an entry here must be written out
   * and not point to another `$ref`.
   */
  components: { parameters: Record<string, { in: string; name: string }>; responses: Record<string, { content?: Media }> };
};

/**
 * Read while the file loads, not in a hook, because `test.each` needs the finished rows when the
 * tests are being registered.
 */
const doc = YAML.parse(fs.readFileSync(path.join(__dirname, 'openapi.yaml'), 'utf8')) as Doc;

/**
 * Declared with `const` and no annotation, so each of the two labels keeps its own literal type.
 * That difference lets `satisfies` reject a row with the wrong header column; typed as plain
 * strings, both would pass.
 */
const CONTRACT = 'contract header';
const NONE = 'no contract header';
type OperationId = keyof GeneratedOperations;
/** The operations whose generated types ask for the contract header. */
type ContractScoped = {
  /**
   * Each id maps to itself or to `never`, and indexing by all ids turns the map into a union in
   * which `never` disappears. A header that the generated types mark optional does not match this
   * pattern and counts as no contract header.
   */
  [K in OperationId]: GeneratedOperations[K]['parameters'] extends { header: { 'Velmora-Contract-ID': unknown } } ? K : never;
}[OperationId];
/**
 * The third element depends on the id, so the header column is settled at compile time. To the
 * compiler the path is any string; its text is checked at run time, against the document and the
 * sent URL.
 */
type ProtocolRow<K extends OperationId> = readonly ['GET' | 'POST', string, K extends ContractScoped ? typeof CONTRACT : typeof NONE];

/**
 * The protocol's own operation table, written from its texts and not from the document: method, path and whether
 * callers send `Velmora-Contract-ID`. Where no caller fixes the header, the row follows its area's rule (a card,
 * contract, document, report or driver-account operation acts on one contract). The `satisfies` holds the
 * generated types to the same header column when the code is type-checked.
 */
const PROTOCOL = {
  // sign-in, account, push and look-ups
  getApiV1AccountGetInfo: ['GET', '/api/v1/Account/GetInfo', NONE],
  getApiV1AccountSelectDevices: ['GET', '/api/v1/Account/SelectDevices', NONE],
  getApiV1AccountSelectContracts: ['GET', '/api/v1/Account/SelectContracts', NONE],
  postApiV1AccountPasswordReminder: ['POST', '/api/v1/Account/PasswordReminder', NONE],
  postApiV1AccountSetPassword: ['POST', '/api/v1/Account/SetPassword', NONE],
  postApiV1AccountSetUserName: ['POST', '/api/v1/Account/SetUserName', NONE],
  postApiV1AccountSetEmail: ['POST', '/api/v1/Account/SetEmail', NONE],
  getApiV1AccountGetPermissionInfo: ['GET', '/api/v1/Account/GetPermissionInfo', CONTRACT],
  postApiV1AuthenticationLogin: ['POST', '/api/v1/Authentication/Login', NONE],
  postApiV1AuthenticationRefreshToken: ['POST', '/api/v1/Authentication/RefreshToken', NONE],
  postApiV1AuthenticationLogout: ['POST', '/api/v1/Authentication/Logout', NONE],
  postApiV1AuthenticationGetCaptcha: ['POST', '/api/v1/Authentication/GetCaptcha', NONE],
  getApiV1OthersSuggestAddress: ['GET', '/api/v1/Others/SuggestAddress', NONE],
  getApiV1OthersGetYaMapApikey: ['GET', '/api/v1/Others/GetYaMapApikey', NONE],
  getApiV1OthersRegionForAddressForm: ['GET', '/api/v1/Others/RegionForAddressForm', NONE],
  postApiV1PushSetPushUserToken: ['POST', '/api/v1/Push/SetPushUserToken', NONE],
  postApiV1PushDelPushUserToken: ['POST', '/api/v1/Push/DelPushUserToken', NONE],
  // cards
  getApiV1CardGetInfo: ['GET', '/api/v1/Card/GetInfo', CONTRACT],
  getApiV1CardVehicle: ['GET', '/api/v1/Card/Vehicle', CONTRACT],
  postApiV1CardVehicle: ['POST', '/api/v1/Card/Vehicle', CONTRACT],
  getApiV1CardDriver: ['GET', '/api/v1/Card/Driver', CONTRACT],
  postApiV1CardDriver: ['POST', '/api/v1/Card/Driver', CONTRACT],
  postApiV1CardPinClear: ['POST', '/api/v1/Card/PinClear', CONTRACT],
  getApiV1CardPinInfo: ['GET', '/api/v1/Card/PinInfo', CONTRACT],
  postApiV1CardBlock: ['POST', '/api/v1/Card/Block', CONTRACT],
  postApiV1CardUnBlock: ['POST', '/api/v1/Card/UnBlock', CONTRACT],
  postApiV1CardClose: ['POST', '/api/v1/Card/Close', CONTRACT],
  postApiV1CardSelectCardList: ['POST', '/api/v1/Card/SelectCardList', CONTRACT],
  postApiV1CardCardBuyVirtual: ['POST', '/api/v1/Card/CardBuyVirtual', CONTRACT],
  getApiV1CardGroupCardInfo: ['GET', '/api/v1/Card/GroupCardInfo', CONTRACT],
  postApiV1CardGroupCard: ['POST', '/api/v1/Card/GroupCard', CONTRACT],
  postApiV1CardCardGroup: ['POST', '/api/v1/Card/CardGroup', CONTRACT],
  getApiV1VirtualCardGetInfo: ['GET', '/api/v1/VirtualCard/GetInfo', CONTRACT],
  postApiV1VirtualCardEditCardHolder: ['POST', '/api/v1/VirtualCard/EditCardHolder', CONTRACT],
  postApiV1VirtualCardUnregCardFromMobileApp: ['POST', '/api/v1/VirtualCard/UnregCardFromMobileApp', CONTRACT],
  getApiV1VirtualizeCardGetInfo: ['GET', '/api/v1/VirtualizeCard/GetInfo', CONTRACT],
  postApiV1VirtualizeCardVirtualize: ['POST', '/api/v1/VirtualizeCard/Virtualize', CONTRACT],
  postApiV1VirtualizeCardUnVirtualize: ['POST', '/api/v1/VirtualizeCard/UnVirtualize', CONTRACT],
  postApiV1VirtualizeCardEditCardHolder: ['POST', '/api/v1/VirtualizeCard/EditCardHolder', CONTRACT],
  // no caller, header left open: the area's rule
  getApiV1CardCardBuyPlastic: ['GET', '/api/v1/Card/CardBuyPlastic', CONTRACT],
  postApiV1CardCardBuyPlastic: ['POST', '/api/v1/Card/CardBuyPlastic', CONTRACT],
  getApiV1CardCardBuyPlasticHistory: ['GET', '/api/v1/Card/CardBuyPlasticHistory', CONTRACT],
  postApiV1CardCardSetting: ['POST', '/api/v1/Card/CardSetting', CONTRACT],
  // contracts
  getApiV1ContractGetInfo: ['GET', '/api/v1/Contract/GetInfo', CONTRACT],
  getApiV1ContractGetBalanceInfo: ['GET', '/api/v1/Contract/GetBalanceInfo', CONTRACT],
  postApiV1ContractAlias: ['POST', '/api/v1/Contract/Alias', NONE],
  postApiV1ContractVisibility: ['POST', '/api/v1/Contract/Visibility', NONE],
  postApiV1ContractOrder: ['POST', '/api/v1/Contract/Order', NONE],
  postApiV1ContractRegister: ['POST', '/api/v1/Contract/Register', NONE],
  postApiV1ContractChangeRequisite: ['POST', '/api/v1/Contract/ChangeRequisite', CONTRACT],
  getApiV1ContractGetBankInfo: ['GET', '/api/v1/Contract/GetBankInfo', NONE],
  getApiV1ContractContractRate: ['GET', '/api/v1/Contract/ContractRate', CONTRACT],
  postApiV1ContractChangeActualAddress: ['POST', '/api/v1/Contract/ChangeActualAddress', CONTRACT],
  postApiV1ContractChangeBank: ['POST', '/api/v1/Contract/ChangeBank', CONTRACT],
  postApiV1ContractChangeSigner: ['POST', '/api/v1/Contract/ChangeSigner', CONTRACT],
  postApiV1ContractChangeEmail: ['POST', '/api/v1/Contract/ChangeEmail', CONTRACT],
  postApiV1ContractChangePhone: ['POST', '/api/v1/Contract/ChangePhone', CONTRACT],
  // no caller, header left open: the area's rule
  getApiV1ContractCardStatistic: ['GET', '/api/v1/Contract/CardStatistic', CONTRACT],
  postApiV1ContractTransferCardGroup: ['POST', '/api/v1/Contract/TransferCardGroup', CONTRACT],
  getApiV1ContractInforming: ['GET', '/api/v1/Contract/Informing', CONTRACT],
  postApiV1ContractInforming: ['POST', '/api/v1/Contract/Informing', CONTRACT],
  getApiV1ContractContragentInfo: ['GET', '/api/v1/Contract/ContragentInfo', CONTRACT],
  postApiV1ContractContractRate: ['POST', '/api/v1/Contract/ContractRate', CONTRACT],
  getApiV1ContractBudgetCheckSupplyDate: ['GET', '/api/v1/Contract/BudgetCheckSupplyDate', CONTRACT],
  getApiV1ContractRenewal: ['GET', '/api/v1/Contract/Renewal', CONTRACT],
  postApiV1ContractRenewal: ['POST', '/api/v1/Contract/Renewal', CONTRACT],
  getApiV1ContractBusinessCategory: ['GET', '/api/v1/Contract/BusinessCategory', CONTRACT],
  postApiV1ContractBusinessCategory: ['POST', '/api/v1/Contract/BusinessCategory', CONTRACT],
  // documents, EDO, files, promotions and news
  getApiV1EdoGetOperators: ['GET', '/api/v1/Edo/GetOperators', NONE],
  getApiV1EdoGetStatus: ['GET', '/api/v1/Edo/GetStatus', NONE],
  postApiV1EdoRoamingRequest: ['POST', '/api/v1/Edo/RoamingRequest', NONE],
  postApiV1EdoChangeDocDelivery: ['POST', '/api/v1/Edo/ChangeDocDelivery', NONE],
  getApiV1FileGetInstruction: ['GET', '/api/v1/File/GetInstruction', CONTRACT],
  getApiV1FileGetDocument: ['GET', '/api/v1/File/GetDocument', CONTRACT],
  getApiV1MarketingActionGetInfo: ['GET', '/api/v1/MarketingAction/GetInfo', CONTRACT],
  postApiV1MarketingActionSetAction: ['POST', '/api/v1/MarketingAction/SetAction', CONTRACT],
  getApiV1NewsFeedNotifications: ['GET', '/api/v1/NewsFeed/Notifications', CONTRACT],
  postApiV1UploadDocUploadFile: ['POST', '/api/v1/UploadDoc/UploadFile', NONE],
  postApiV1UploadDocGetBeneficiaryChainDoc: ['POST', '/api/v1/UploadDoc/GetBeneficiaryChainDoc', CONTRACT],
  // no caller, header left open: the area's rule
  postApiV1FileGetFile: ['POST', '/api/v1/File/GetFile', CONTRACT],
  getApiV1NewsFeedHistory: ['GET', '/api/v1/NewsFeed/History', CONTRACT],
  postApiV1NewsFeedReadOneNotify: ['POST', '/api/v1/NewsFeed/ReadOneNotify', CONTRACT],
  postApiV1NewsFeedReadAllNotify: ['POST', '/api/v1/NewsFeed/ReadAllNotify', CONTRACT],
  getApiV1UploadDocGetTransportCntDoc: ['GET', '/api/v1/UploadDoc/GetTransportCntDoc', CONTRACT],
  postApiV1UploadDocSendTransportCntDocRequest: ['POST', '/api/v1/UploadDoc/SendTransportCntDocRequest', CONTRACT],
  postApiV1UploadDocSendDocsRequest: ['POST', '/api/v1/UploadDoc/SendDocsRequest', CONTRACT],
  // contract registration requests
  // no caller, header left open: a contract being registered is nobody's yet
  getApiV1RequestContractGetData: ['GET', '/api/v1/RequestContract/GetData', NONE],
  postApiV1RequestContractRequest: ['POST', '/api/v1/RequestContract/Request', NONE],
  getApiV1RequestContractGetServiceOffice: ['GET', '/api/v1/RequestContract/GetServiceOffice', NONE],
  getApiV1RequestContractGetRequiredUploadDoc: ['GET', '/api/v1/RequestContract/GetRequiredUploadDoc', NONE],
  getApiV1RequestContractGetRequiredInforming: ['GET', '/api/v1/RequestContract/GetRequiredInforming', NONE],
  getApiV1RequestContractGetPlasticCardDeliveryInfo: ['GET', '/api/v1/RequestContract/GetPlasticCardDeliveryInfo', NONE],
  getApiV1RequestContractGetMarketingActionInfo: ['GET', '/api/v1/RequestContract/GetMarketingActionInfo', NONE],
  // limits and restrictions
  postApiV1RestrictionDeleteAll: ['POST', '/api/v1/Restriction/DeleteAll', CONTRACT],
  getApiV1RestrictionGetGoods: ['GET', '/api/v1/Restriction/GetGoods', NONE],
  getApiV1RestrictionGetGoodsForLimit: ['GET', '/api/v1/Restriction/GetGoodsForLimit', CONTRACT],
  getApiV1RestrictionGoodsLimit: ['GET', '/api/v1/Restriction/GoodsLimit', CONTRACT],
  postApiV1RestrictionGoodsLimit: ['POST', '/api/v1/Restriction/GoodsLimit', CONTRACT],
  getApiV1RestrictionGoodsRestriction: ['GET', '/api/v1/Restriction/GoodsRestriction', CONTRACT],
  postApiV1RestrictionGoodsRestriction: ['POST', '/api/v1/Restriction/GoodsRestriction', CONTRACT],
  getApiV1RestrictionRegionRestriction: ['GET', '/api/v1/Restriction/RegionRestriction', CONTRACT],
  postApiV1RestrictionRegionRestriction: ['POST', '/api/v1/Restriction/RegionRestriction', CONTRACT],
  getApiV1RestrictionGetPos: ['GET', '/api/v1/Restriction/GetPos', NONE],
  getApiV1RestrictionGetBlockedNpo: ['GET', '/api/v1/Restriction/GetBlockedNpo', CONTRACT],
  getApiV1RestrictionRegionRestrictionTemplate: ['GET', '/api/v1/Restriction/RegionRestrictionTemplate', NONE],
  postApiV1RestrictionRegionRestrictionTemplateDel: ['POST', '/api/v1/Restriction/RegionRestrictionTemplateDel', CONTRACT],
  postApiV1RestrictionRegionRestrictionTemplateAdd: ['POST', '/api/v1/Restriction/RegionRestrictionTemplateAdd', CONTRACT],
  postApiV1RestrictionRegionRestrictionTemplateLoad: ['POST', '/api/v1/Restriction/RegionRestrictionTemplateLoad', CONTRACT],
  getApiV1RestrictionTimeRestriction: ['GET', '/api/v1/Restriction/TimeRestriction', CONTRACT],
  postApiV1RestrictionTimeRestriction: ['POST', '/api/v1/Restriction/TimeRestriction', CONTRACT],
  // reports and statistics
  getApiV1ReportGetStatistic: ['GET', '/api/v1/Report/GetStatistic', CONTRACT],
  getApiV1ReportGetReportAccount: ['GET', '/api/v1/Report/GetReportAccount', CONTRACT],
  getApiV1ReportGetInvoice: ['GET', '/api/v1/Report/GetInvoice', CONTRACT],
  postApiV1ReportDownloadInvoice: ['POST', '/api/v1/Report/DownloadInvoice', CONTRACT],
  getApiV1ReportGetCards: ['GET', '/api/v1/Report/GetCards', CONTRACT],
  postApiV1ReportGetReportCard: ['POST', '/api/v1/Report/GetReportCard', CONTRACT],
  postApiV1ReportGetReportCards: ['POST', '/api/v1/Report/GetReportCards', CONTRACT],
  postApiV1ReportGetLimitCard: ['POST', '/api/v1/Report/GetLimitCard', CONTRACT],
  // no caller, header left open: the area's rule
  getApiV1ReportGetTurnoverSub: ['GET', '/api/v1/Report/GetTurnoverSub', CONTRACT],
  getApiV1ReportGetContractAct: ['GET', '/api/v1/Report/GetContractAct', CONTRACT],
  getApiV1ReportGetLastTransaction: ['GET', '/api/v1/Report/GetLastTransaction', CONTRACT],
  getApiV1ReportGetLimitSub: ['GET', '/api/v1/Report/GetLimitSub', CONTRACT],
  // payments and request operations (the request history among them)
  postApiV1RequestAccountPayment: ['POST', '/api/v1/Request/AccountPayment', CONTRACT],
  postApiV1RequestAccountAutoPayment: ['POST', '/api/v1/Request/AccountAutoPayment', CONTRACT],
  getApiV1RequestAccountAutoPayment: ['GET', '/api/v1/Request/AccountAutoPayment', CONTRACT],
  getApiV1RequestAccountPaymentSbp: ['GET', '/api/v1/Request/AccountPaymentSbp', CONTRACT],
  postApiV1RequestAccountPaymentSbp: ['POST', '/api/v1/Request/AccountPaymentSbp', CONTRACT],
  getApiV1RequestActiveRequestMessage: ['GET', '/api/v1/Request/ActiveRequestMessage', CONTRACT],
  postApiV1RequestRequestHistory: ['POST', '/api/v1/Request/RequestHistory', CONTRACT],
  getApiV1RequestGetRequestHistoryType: ['GET', '/api/v1/Request/GetRequestHistoryType', CONTRACT],
  getApiV1RequestGetInvoiceFile: ['GET', '/api/v1/Request/GetInvoiceFile', NONE],
  // driver accounts
  // no caller, header left open: the area's rule
  getApiV1DriverLkGetList: ['GET', '/api/v1/DriverLk/GetList', CONTRACT],
  getApiV1DriverLkGetCardsWithoutLk: ['GET', '/api/v1/DriverLk/GetCardsWithoutLk', CONTRACT],
  getApiV1DriverLkGetCardsForBulkCreate: ['GET', '/api/v1/DriverLk/GetCardsForBulkCreate', CONTRACT],
  postApiV1DriverLkCreateAccount: ['POST', '/api/v1/DriverLk/CreateAccount', CONTRACT],
  postApiV1DriverLkDeleteAccount: ['POST', '/api/v1/DriverLk/DeleteAccount', CONTRACT],
  postApiV1DriverLkChangePassword: ['POST', '/api/v1/DriverLk/ChangePassword', CONTRACT],
  postApiV1DriverLkBulkCreateDriverLk: ['POST', '/api/v1/DriverLk/BulkCreateDriverLk', CONTRACT],
} as const satisfies { [K in OperationId]: ProtocolRow<K> };

type BodyForm = 'none' | 'record' | 'list';
type AnswerForm = 'json' | 'text' | 'file';
/**
 * One operation reduced to the facts the tests compare. The document supplies these values while
 * `PROTOCOL` and `exact` supply the expected ones, so a row must not be filled from those tables,
 * or the comparison would check itself.
 */
type Row = {
  id: string;
  method: 'GET' | 'POST';
  path: string;
  contractHeader: boolean;
  body: BodyForm;
  answer: AnswerForm;
  apiKeyOnly: boolean;
};

/** The operation table as the document declares it. */
const documented: Row[] = Object.entries(doc.paths).flatMap(([p, item]) =>
  Object.entries(item).map(([m, op]): Row => {
    // The last segment of a reference is its key: '#/components/parameters/X' looks up `X`. The
    // `!` hides an unknown name from the compiler, so the referenced entry must exist.
    const params = (op.parameters ?? []).map((x) => (x.$ref ? doc.components.parameters[x.$ref.split('/').pop()!]! : x));
    // Only a JSON body counts. A body declared solely under another media type leaves this
    // undefined, and the row says 'none'.
    const bodySchema = op.requestBody?.content['application/json']?.schema;
    // A documented 200 answer is required: without one the next line reads a property of
    // undefined, and the file fails before a test runs.
    const ok = op.responses['200']!;
    const media = Object.keys((ok.$ref ? doc.components.responses[ok.$ref.split('/').pop()!]! : ok).content ?? {});
    // The media checks run in order of precedence: an answer offering both `text/plain` and
    // `application/json` becomes 'json', and one with neither, or with no content at all, becomes
    // 'file'. Security is compared as text, so exactly `[{ ApiKey: [] }]` matches, while a second
    // scheme, a scope or an absent `security` (which stringifies to undefined) gives false.
    return {
      id: op.operationId,
      method: m.toUpperCase() as Row['method'],
      path: p,
      contractHeader: params.some((x) => x.in === 'header' && x.name === 'Velmora-Contract-ID'),
      body: !bodySchema ? 'none' : bodySchema.type === 'array' ? 'list' : 'record',
      answer: media.includes('application/json') ? 'json' : media.includes('text/plain') ? 'text' : 'file',
      apiKeyOnly: JSON.stringify(op.security) === JSON.stringify([{ ApiKey: [] }]),
    };
  }),
);

/** Exact rows for the cases that are easy to get wrong: what goes out, and what comes back. */
type Exact = Partial<Pick<Row, 'body' | 'answer' | 'apiKeyOnly'>> & {
  query?: Record<string, unknown>;
  sendBody?: unknown;
  url?: string;
  /**
   * Compared as raw text, so key order and the absence of spaces count too.
   */
  sentBody?: string;
  /**
   * Replaces the default answer. A row that changes the text must give `data` as well, since
   * otherwise the result is still compared with the default for its form.
   */
  reply?: { type: string; text: string };
  data?: unknown;
};
/**
 * Keyed by plain strings, so the compiler accepts a mistyped id; the first test below checks each
 * key against the document. The query rows pin falsy values: `gid: 0`, `onlyVisible: false` and
 * `kpp: ''` must all reach the URL, the last as `kpp=`. Spaces become `%20`, so '7005 8300' is
 * sent as `7005%208300`.
 */
const exact: Record<string, Exact> = {
  postApiV1ContractChangeEmail: {
    body: 'list',
    sendBody: ['a@velmora.test', 'b@velmora.test'],
    sentBody: '["a@velmora.test","b@velmora.test"]',
  },
  postApiV1ContractChangePhone: {
    body: 'list',
    sendBody: ['+79991234567'],
    sentBody: '["+79991234567"]',
  },
  postApiV1CardCardBuyVirtual: {
    body: 'list',
    sendBody: [{ LastName: 'Иванов', FirstName: 'Иван', MiddleName: '', PhoneNum: '+79991234567' }],
    sentBody: '[{"LastName":"Иванов","FirstName":"Иван","MiddleName":"","PhoneNum":"+79991234567"}]',
  },
  postApiV1UploadDocGetBeneficiaryChainDoc: { body: 'list', answer: 'file' },
  postApiV1CardPinClear: { body: 'record', sendBody: { CardNum: '1,2,3' }, sentBody: '{"CardNum":"1,2,3"}' },
  getApiV1OthersGetYaMapApikey: { answer: 'text', reply: { type: 'text/plain; charset=utf-8', text: 'MAP-KEY-1' }, data: 'MAP-KEY-1' },
  // the account changes answer a message, as a JSON string or as plain text
  postApiV1AccountSetEmail: { reply: { type: 'text/plain', text: 'Адрес изменён' }, data: 'Адрес изменён' },
  postApiV1AccountSetPassword: { reply: { type: 'application/json', text: '"Пароль изменён"' }, data: 'Пароль изменён' },
  getApiV1CardGetInfo: { query: { cardNum: '7005 8300 0000 0001' }, url: '/api/v1/Card/GetInfo?cardNum=7005%208300%200000%200001' },
  getApiV1CardGroupCardInfo: { query: { gid: 0, isShowCard: true }, url: '/api/v1/Card/GroupCardInfo?gid=0&isShowCard=true' },
  getApiV1AccountSelectContracts: { query: { onlyVisible: false }, url: '/api/v1/Account/SelectContracts?onlyVisible=false' },
  getApiV1EdoGetStatus: { query: { kpp: '', inn: '7701000000', code: '2BM' }, url: '/api/v1/Edo/GetStatus?kpp=&inn=7701000000&code=2BM' },
  postApiV1ContractAlias: { body: 'record' },
  getApiV1RequestGetInvoiceFile: { answer: 'file' },
  postApiV1AuthenticationLogin: { apiKeyOnly: true },
  postApiV1AuthenticationGetCaptcha: { apiKeyOnly: true },
  postApiV1AuthenticationRefreshToken: { apiKeyOnly: true },
  postApiV1AccountPasswordReminder: { apiKeyOnly: true },
  postApiV1AuthenticationLogout: { apiKeyOnly: false },
  postApiV1NewsFeedReadAllNotify: { body: 'none' },
};

const BASE = 'http://api.test';
const calls: { url: string; init: RequestInit }[] = [];
/**
 * Read by the fake fetch at the moment of the call, so a test must assign it before calling its
 * operation. No hook resets it between tests.
 */
let reply = { status: 200, type: 'application/json', text: '{}' };

/**
 * Carries just the members listed here. The double cast silences the compiler, so client code that
 * begins to read another one, such as `json()` or `blob()`, finds undefined until it is added.
 * Unlike a real body, this one can be read repeatedly.
 */
function fakeResponse(status: number, type: string, text: string): Response {
  // Header names are case-insensitive in HTTP, so 'Content-Type' and 'content-type' must both find
  // the type. Other names give null, as a real `Headers` does for an absent one.
  const headers = { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) };
  const bytes = async () => new TextEncoder().encode(text).buffer;
  return { ok: status >= 200 && status < 300, status, headers, text: async () => text, arrayBuffer: bytes } as unknown as Response;
}

/**
 * Saved while the file loads, before the hook swaps it, so that `afterAll` puts back the real
 * function and not the mock.
 */
const realFetch = global.fetch;
// `client` is created when the file loads, before this hook runs. The tests therefore depend on
// the client looking up the global fetch at call time; one captured at creation would bypass
// `calls`.
beforeAll(() => {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The address is turned into text because fetch also accepts a `URL` object. A `Request` would
    // become '[object Request]', so the client has to pass the address itself. The `{}` keeps
    // later reads of `init` from failing.
    calls.push({ url: String(url), init: init ?? {} });
    return fakeResponse(reply.status, reply.type, reply.text);
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  calls.length = 0;
});

const client = createApiClient({ baseUrl: BASE });
const transformed = new Set(Object.keys(responseTransformers));
/**
 * Viewed as a plain map so that a row's id can pick its function. The argument types are lost
 * here, and the run-time checks take their place.
 */
const functions = operations as unknown as Record<string, (o?: object) => Promise<{ data?: unknown; error?: unknown }>>;

test('the document and the operation functions list the 138 operations of the protocol', () => {
  const protocol = Object.keys(PROTOCOL).sort();
  // Sorting makes the comparison independent of order, while arrays, unlike sets, still expose an
  // `operationId` used twice in the document.
  expect(documented.map((r) => r.id).sort()).toEqual(protocol);
  // Every run-time export of the generated module has to be an operation; a helper exported next
  // to them would fail here.
  expect(Object.keys(operations).sort()).toEqual(protocol);
  // The fixed counts catch an operation removed from the document, the functions and the table
  // together, which the comparisons above would let through. With only GET and POST in the table,
  // 65 GET leave 73 POST.
  expect(documented).toHaveLength(138);
  expect(documented.filter((r) => r.method === 'GET')).toHaveLength(65);
  // A key that names no operation would otherwise go unnoticed: the tests below look `exact` up by
  // documented id, so its expectations would never run.
  for (const id of Object.keys(exact)) expect(documented.map((r) => r.id)).toContain(id);
});

// Registers one test per documented operation. Each case is a pair because `%s` takes the first
// element as the title, while the second hands over the row.
test.each(documented.map((row) => [row.id, row] as const))('%s', async (id, row) => {
  const want = exact[id] ?? {};
  // the protocol's table and the hand-written rows hold the document to what the protocol says
  const [method, protocolPath, header] = PROTOCOL[id as OperationId];
  expect([row.method, row.path, row.contractHeader]).toEqual([method, protocolPath, header === CONTRACT]);
  // Compares just the fields an exact row states. The condition asks for undefined and not for
  // truth, so `apiKeyOnly: false` on the logout operation is checked as well.
  for (const key of ['body', 'answer', 'apiKeyOnly'] as const) {
    if (want[key] !== undefined) expect(row[key]).toBe(want[key]);
  }
  // operation ids follow the path: method, "ApiV1", area and operation
  expect(id).toBe(row.method.toLowerCase() + 'ApiV1' + row.path.replace('/api/v1/', '').replace('/', ''));

  // An exact body wins; otherwise a 'list' sends `[{ Probe: 1 }]`, a 'record' sends `{ Probe: 1 }`
  // and 'none' sends nothing.
  const sendBody = want.sendBody ?? (row.body === 'list' ? [{ Probe: 1 }] : row.body === 'record' ? { Probe: 1 } : undefined);
  const answerText = row.answer === 'text' ? 'text answer' : row.answer === 'file' ? '%PDF-1.4' : '{}';
  // The content type matters as much as the text: postApiV1AccountSetPassword answers JSON whose
  // quotes must be gone from the result, while postApiV1AccountSetEmail answers plain text that
  // must come back as it is.
  reply = {
    status: 200,
    type: want.reply?.type ?? (row.answer === 'text' ? 'text/plain' : row.answer === 'file' ? 'application/pdf' : 'application/json'),
    text: want.reply?.text ?? answerText,
  };
  // `spyOn` still calls the real transformer and merely records it. It goes in before the call,
  // and works only while the client reaches the transformer through the `responseTransformers`
  // object and not through a copied reference.
  const spy = transformed.has(id) ? jest.spyOn(responseTransformers, id as keyof typeof responseTransformers) : undefined;

  // The header is sent where the protocol table asks for it, not where the document does. The body
  // goes out for POST only, so a GET documented with a body would fail the body checks below.
  const result = await functions[id]!({
    client,
    query: want.query,
    body: row.method === 'POST' ? sendBody : undefined,
    headers: header === CONTRACT ? { 'Velmora-Contract-ID': '42' } : undefined,
  });

  // the generated function sends the protocol's method and path
  expect(calls).toHaveLength(1);
  const { url, init } = calls[0]!;
  expect(init.method).toBe(method);
  // With no `want.url` the whole address must be `BASE` plus the path, so even a bare trailing `?`
  // fails.
  expect(url).toBe(BASE + (want.url ?? protocolPath));
  // Works for a plain object only: a `Headers` instance read by index gives undefined for each
  // name. The spelling of the name counts here as well, unlike in HTTP.
  const headers = (init.headers ?? {}) as Record<string, string>;
  expect(headers['Velmora-Contract-ID']).toBe(header === CONTRACT ? '42' : undefined);
  if (row.body === 'none') {
    expect(init.body).toBeUndefined();
  } else {
    expect(headers['Content-Type']).toBe('application/json');
    expect(init.body).toBe(want.sentBody ?? JSON.stringify(sendBody));
    // Parses what was really sent, because an exact row could pair the list form with a text of
    // another shape. A list must stay a top-level array and not be wrapped in an object.
    expect(Array.isArray(JSON.parse(String(init.body)))).toBe(row.body === 'list');
  }
  expect(result.error).toBeUndefined();
  // Exact data wins over the default of the form. The JSON default also passes through a
  // transformer where there is one, which must turn `{}` into something `toEqual` accepts as `{}`;
  // properties set to undefined are ignored. For a file, the cast proves nothing about the type:
  // `TextDecoder` takes an `ArrayBuffer` too.
  if (want.data !== undefined) expect(result.data).toEqual(want.data);
  else if (row.answer === 'json') expect(result.data).toEqual({});
  else if (row.answer === 'text') expect(result.data).toBe('text answer');
  else if (row.answer === 'file') expect(new TextDecoder().decode(result.data as Uint8Array)).toBe('%PDF-1.4');
  if (spy) {
    // A transformer that is registered but not wired to its operation would be called zero times
    // and fail here; called twice, it would convert data already converted.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  }
});
