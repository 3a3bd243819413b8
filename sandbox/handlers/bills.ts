// Bills of the Request area: a bill by e-mail, the automatic bill's settings and the fast-payment (СБП)
// QR code. The settings and the QR requests of a world live beside it, so a reset starts them afresh.
import QRCode from 'qrcode';
import { fail, REQUEST_TYPES, requestAnswer, type Ctx, type HandlerMap } from '../context';
import type { World } from '../model';

export const BILL_TEXTS = {
  badSum: 'Сумма счёта должна быть больше нуля',
  badMinAmount: 'Порог баланса не может быть отрицательным',
  noEmail: 'Укажите от одного до трёх адресов электронной почты',
  badEmail: 'Некорректный адрес электронной почты',
  activeBill: 'По договору есть активная заявка на выставление счёта',
  sbpSumNegative: 'Сумма платежа не может быть отрицательной',
  sbpSumTooLarge: 'Сумма платежа не должна превышать 1 000 000 руб.',
  sbpTooMany: 'Превышено число запросов QR-кода: не более 5 за 10 минут. Повторите попытку позже',
  sbpRefused: 'Банк временно не выдаёт QR-коды для оплаты. Повторите попытку позже',
  paymentRules: 'Счёт выставляется на указанную сумму и отправляется на адреса электронной почты.',
} as const;

/** QR codes allowed per contract within the window, the window, and the largest sum. */
export const SBP_LIMITS = { ReqCnt: 5, ReqTimeMin: 10, AccountSumMax: 1_000_000 } as const;
/** The sum for which the bank answers without a QR code (200, `ErrorCode` 12). */
export const SBP_REFUSED_SUM = 777.77;

/**
 * A MinAmount of 0 and one of null differ: autoSettingText lists the 0 as a threshold and leaves
 * null out.
 */
type AutoSettings = {
  IsEnabled: boolean;
  MinAmount: number | null;
  Period: 'WEEK' | 'MONTH' | 'QUARTER' | null;
  EmailList: string[];
  AccountSum: number | null;
};

/** Stored settings of the demo contracts: full ones, none, a threshold of 0, no period. */
const AUTO_PRESETS: Record<number, AutoSettings> = {
  7001: {
    IsEnabled: true,
    MinAmount: 50000,
    Period: 'MONTH',
    EmailList: ['buh@velmora-client.example', 'director@velmora-client.example'],
    AccountSum: 150000.5,
  },
  7003: { IsEnabled: true, MinAmount: 0, Period: 'WEEK', EmailList: ['buh@velmora-client.example'], AccountSum: 20000 },
  7004: { IsEnabled: false, MinAmount: 10000, Period: null, EmailList: ['old@velmora-client.example'], AccountSum: 30000 },
};

/**
 * qrTimes holds, by ContractID, the times in milliseconds of the counted QR requests. qrSeq is the
 * number the next QR code gets, shared by the contracts of one world.
 */
type BillState = { qrTimes: Map<number, number[]>; qrSeq: number };
/**
 * The weak key does not keep a dropped world in memory.
 */
const states = new WeakMap<World, BillState>();
/**
 * Creates the state at first use and returns the same object afterwards, so the caller may change
 * it in place.
 */
function stateOf(world: World): BillState {
  let s = states.get(world);
  if (!s) {
    s = { qrTimes: new Map(), qrSeq: 1 };
    states.set(world, s);
  }
  return s;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Takes one to three addresses and returns the same array. Nothing is trimmed, so an address with
 * a blank at either end is refused, and the first bad entry is named in the error.
 */
function checkEmails(list: unknown): string[] {
  if (!Array.isArray(list) || list.length === 0 || list.length > 3) fail(400, BILL_TEXTS.noEmail);
  const emails = list as unknown[];
  for (const e of emails) if (typeof e !== 'string' || !EMAIL.test(e)) fail(400, `${BILL_TEXTS.badEmail}: ${String(e ?? '')}`);
  return emails as string[];
}

/**
 * Only real numbers pass: the text "100", NaN, infinity and 0 are refused, while 0.01 is accepted.
 */
function checkSum(sum: unknown): number {
  if (typeof sum !== 'number' || !Number.isFinite(sum) || sum <= 0) fail(400, BILL_TEXTS.badSum);
  return sum as number;
}

/** An open request of the contract of one type: recorded by a write and not processed yet. */
function hasOpenRequest(ctx: Ctx, contractId: number, typeId: number): boolean {
  return ctx.world.requests.some((r) => r.ContractID === contractId && r.TypeID === typeId && r.Status === 'N');
}

const rub = (n: number) => `${n.toFixed(2)} ₽`;
const PERIOD_NAMES = { WEEK: 'раз в неделю', MONTH: 'раз в месяц', QUARTER: 'раз в квартал' } as const;

/** The settings a change request asks for, in words, for the request history. */
export function autoSettingText(b: Partial<AutoSettings>): string {
  // State and sum are always present; the other parts appear only when their setting is given.
  // IsEnabled true, AccountSum 20000, MinAmount 0 and Period WEEK give "Включено; сумма 20000.00
  // ₽; порог 0.00 ₽; раз в неделю".
  const parts = [b.IsEnabled ? 'Включено' : 'Выключено', `сумма ${rub(typeof b.AccountSum === 'number' ? b.AccountSum : 0)}`];
  if (typeof b.MinAmount === 'number') parts.push(`порог ${rub(b.MinAmount)}`);
  if (b.Period) parts.push(PERIOD_NAMES[b.Period]);
  if (Array.isArray(b.EmailList)) parts.push(b.EmailList.join(', '));
  return parts.join('; ');
}

export const bills: HandlerMap = {
  getApiV1RequestActiveRequestMessage(ctx) {
    const contract = ctx.contract();
    // Without typeid the question is about bills. A typeid that is no number becomes NaN, which
    // equals no TypeID, so the answer is null.
    const typeId = Number(ctx.query.typeid ?? REQUEST_TYPES.bill);
    // Nothing at all while no request is open: the protocol leaves the answer's form open.
    return hasOpenRequest(ctx, contract.ContractID, typeId) ? BILL_TEXTS.activeBill : null;
  },

  postApiV1RequestAccountPayment(ctx) {
    const contract = ctx.contract();
    ctx.write('ContractBalanceEdit');
    const b = ctx.body ?? {};
    const AccountSum = checkSum(b.AccountSum);
    const EmailList = checkEmails(b.EmailList);
    // Recorded before the invoice exists, because the invoice key and file name are built from the
    // RequestID that record assigns. The entry's data is then replaced by the same two fields plus
    // the key.
    const entry = ctx.record(REQUEST_TYPES.bill, { AccountSum, EmailList });
    // The bill of the request: a PDF file the history's card offers.
    const key = Buffer.from(`Bill-${entry.RequestID}`).toString('base64');
    ctx.world.invoices.set(key, {
      ContractID: contract.ContractID,
      kind: 'pdf',
      fileName: `Счёт №${entry.RequestID}.pdf`,
      title: `Invoice ${entry.RequestID}`,
    });
    entry.data = { AccountSum, EmailList, InvoiceKey: key };
    return requestAnswer(entry);
  },

  getApiV1RequestAccountAutoPayment(ctx) {
    const contract = ctx.contract();
    // A contract without a preset gives undefined here, and the answer then has no
    // AccountAutoPaymentData at all. The deep copy keeps changes to an answer, its EmailList
    // included, away from the preset.
    const stored = AUTO_PRESETS[contract.ContractID];
    return {
      ...(stored ? { AccountAutoPaymentData: structuredClone(stored) } : {}),
      PaymentRules: BILL_TEXTS.paymentRules,
      HasActiveRequest: hasOpenRequest(ctx, contract.ContractID, REQUEST_TYPES.autoBill),
    };
  },

  postApiV1RequestAccountAutoPayment(ctx) {
    ctx.contract();
    ctx.write('ContractBalanceEdit');
    const b = ctx.body ?? {};
    // The sum and the addresses are checked even when IsEnabled is false, so switching the bill
    // off needs valid ones too.
    const asked: Partial<AutoSettings> = {
      IsEnabled: b.IsEnabled === true,
      AccountSum: checkSum(b.AccountSum),
      EmailList: checkEmails(b.EmailList),
    };
    // Missing and null both mean that no threshold is asked for. Here 0 is allowed, unlike for the
    // sum.
    if (b.MinAmount !== undefined && b.MinAmount !== null) {
      if (typeof b.MinAmount !== 'number' || !Number.isFinite(b.MinAmount) || b.MinAmount < 0) fail(400, BILL_TEXTS.badMinAmount);
      asked.MinAmount = b.MinAmount;
    }
    if (typeof b.Period === 'string') asked.Period = b.Period;
    // The stored settings change only once the operator has processed the request.
    return requestAnswer(ctx.record(REQUEST_TYPES.autoBill, { ...asked, setting: autoSettingText(asked) }));
  },

  getApiV1RequestAccountPaymentSbp(ctx) {
    const contract = ctx.contract();
    // [AccountSum] stays in the text as a placeholder for the client to fill; the POST handler
    // builds the same sentence with the sum in it. SBP_LIMITS is spread in so that the client is
    // told the very limits the POST handler applies.
    return {
      SbpHelpDesc: 'Оплата через СБП возможна со счёта Клиента в банке, подключённом к Системе быстрых платежей.',
      SbpHelpUrl: `${ctx.baseUrl}/sbp/help`,
      AccountSumLabel: 'Сумма платежа',
      PaymentPurposeTmpl: `Оплата по договору ${contract.ContractNumber} на сумму [AccountSum] руб. НДС не облагается`,
      ...SBP_LIMITS,
    };
  },

  async postApiV1RequestAccountPaymentSbp(ctx) {
    const contract = ctx.contract();
    ctx.write('ContractBalanceSbp');
    const sum = (ctx.body ?? {}).AccountSum;
    // A sum of 0 is accepted here, while checkSum refuses it. The return also lets TypeScript
    // treat sum as a number from here on.
    if (typeof sum !== 'number' || !Number.isFinite(sum) || sum < 0) return fail(400, BILL_TEXTS.sbpSumNegative);
    if (sum > SBP_LIMITS.AccountSumMax) return fail(400, BILL_TEXTS.sbpSumTooLarge);
    const state = stateOf(ctx.world);
    const now = ctx.now();
    // Keeps the times less than 600000 ms old; a request made exactly ten minutes ago no longer
    // counts.
    const recent = (state.qrTimes.get(contract.ContractID) ?? []).filter((t) => now - t < SBP_LIMITS.ReqTimeMin * 60_000);
    if (recent.length >= SBP_LIMITS.ReqCnt) {
      // Only the shortened list is stored: a refused request is not counted, so trying again does
      // not lengthen the wait.
      state.qrTimes.set(contract.ContractID, recent);
      return fail(429, BILL_TEXTS.sbpTooMany);
    }
    // Counted before the bank's refusal below, so a request with that sum uses up one of the five
    // as well.
    state.qrTimes.set(contract.ContractID, [...recent, now]);
    const RequestDate = new Date(now).toISOString();
    const PaymentPurpose = `Оплата по договору ${contract.ContractNumber} на сумму ${sum.toFixed(2)} руб. НДС не облагается`;
    if (sum === SBP_REFUSED_SUM) return { RequestDate, PaymentPurpose, ErrorCode: 12, ErrorMessage: BILL_TEXTS.sbpRefused };
    // Contract 7001 with sequence number 1 gives "AD7001000001". The number rises only here, so a
    // refused sum takes none.
    const QrID = `AD${String(contract.ContractID)}${String(state.qrSeq++).padStart(6, '0')}`;
    const QrPayload = `${ctx.baseUrl}/sbp/pay/${QrID}`;
    // The count and the sequence number are already updated before this await, so a request
    // handled in the meantime sees them.
    const png = await QRCode.toBuffer(QrPayload, { type: 'png', width: 400, margin: 2 });
    return {
      RequestDate,
      QrID,
      PaymentPurpose,
      QrPayload,
      QrMediaType: 'image/png',
      QrCode: png.toString('base64'),
      QrTtl: '10',
      RequestID: ctx.world.seq.request++,
      ErrorCode: 0,
      ErrorMessage: '',
    };
  },
};
