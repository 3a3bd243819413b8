import type { AccountAutoPayment, AccountAutoPaymentInfo, ReqAccountPaymentSbpResponse } from '@/api';
import { AutoPaymentPeriod } from '@/api';
import { convertFloatStr, floatWithCommaSchema, isEmailInvalid, type EmailRow } from '@/kit';

/** An answer of the active-request read that means a request is open: anything but none, false, 0 and "". */
export function isOpenRequest(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}

/** The single empty address row a form starts with. */
export const firstEmailRow = (): EmailRow[] => [{ id: '1', value: '', errored: false, touched: false }];

/** An amount text as typed that the amount rule accepts (digits, optionally a comma and more digits). */
export const isAmountText = (text: string) => floatWithCommaSchema.safeParse(text).success;

/** A stored amount as the field shows it: decimal comma, "" when there is none. */
export function amountField(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value).replace('.', ',') : '';
}

// ---------------------------------------------------------------------------------------------
// The automatic bill

export type AutoPeriod = (typeof AutoPaymentPeriod)[keyof typeof AutoPaymentPeriod];

/** The periods in the order offered. */
export const AUTO_PERIODS: readonly AutoPeriod[] = [AutoPaymentPeriod.Week, AutoPaymentPeriod.Month, AutoPaymentPeriod.Quarter];

export type AutoBillValues = {
  req_auto_bill: boolean;
  sum: string;
  min_sum: string;
  min_sum_enable: boolean;
  period_enable: boolean;
  /** None (undefined) or a period code; "" stands for a period the server named empty. */
  period: AutoPeriod | '' | undefined;
};

/** The form before any answer: everything off, the period preset to a week. */
export const AUTO_BILL_INITIAL: AutoBillValues = {
  req_auto_bill: false,
  sum: '',
  min_sum: '',
  min_sum_enable: false,
  period_enable: false,
  period: AutoPaymentPeriod.Week,
};

const isPeriod = (value: unknown): value is AutoPeriod | '' => value === '' || AUTO_PERIODS.includes(value as AutoPeriod);

/** The form and address rows an answer of the settings read fills in; every part of the record may be missing. */
export function autoBillPrefill(info: AccountAutoPaymentInfo | undefined): { values: AutoBillValues; emails: EmailRow[] } {
  const d: Partial<AccountAutoPayment> =
    info?.AccountAutoPaymentData && typeof info.AccountAutoPaymentData === 'object' ? info.AccountAutoPaymentData : {};
  const minAmount = d.MinAmount;
  const period = isPeriod(d.Period) ? d.Period : undefined;
  const addresses = Array.isArray(d.EmailList) ? d.EmailList.filter((e): e is string => typeof e === 'string') : [];
  return {
    values: {
      req_auto_bill: d.IsEnabled === true,
      sum: amountField(d.AccountSum),
      min_sum: amountField(minAmount),
      min_sum_enable: typeof minAmount === 'number' && Number.isFinite(minAmount),
      period_enable: typeof period === 'string' && period.length > 0,
      period,
    },
    emails: addresses.length ? addresses.map((value, i) => ({ id: String(i), value, errored: false, touched: false })) : firstEmailRow(),
  };
}

/** What keeps the change request from going out: the fields in error, and whether an address row fails. */
export function autoBillProblems(v: AutoBillValues, emails: readonly EmailRow[]): { sum: boolean; min_sum: boolean; emails: boolean } {
  return {
    sum: !isAmountText(v.sum),
    min_sum: v.min_sum_enable && !isAmountText(v.min_sum),
    emails: emails.length === 0 || emails.some((r) => r.value === '' || isEmailInvalid(r.value)),
  };
}

/** The change request: the threshold and the period only while their switches are on (and a period is chosen). */
export function autoBillBody(v: AutoBillValues, emails: readonly EmailRow[]): AccountAutoPayment {
  const body: AccountAutoPayment = {
    AccountSum: convertFloatStr(v.sum),
    EmailList: emails.map((r) => r.value),
    IsEnabled: v.req_auto_bill,
  };
  if (v.min_sum_enable) body.MinAmount = convertFloatStr(v.min_sum);
  if (v.period_enable && v.period) body.Period = v.period;
  return body;
}

// ---------------------------------------------------------------------------------------------
// The bill by e-mail

/** The addresses a bill goes to: the rows that hold one, in order. */
export const billEmails = (rows: readonly EmailRow[]) => rows.filter((r) => r.value !== '').map((r) => r.value);

/** Whether the rows let a bill go out: none errored, and at least one holds an address. */
export const billRowsReady = (rows: readonly EmailRow[]) => !rows.some((r) => r.errored) && rows.some((r) => r.value !== '');

// ---------------------------------------------------------------------------------------------
// The fast-payment bill

/** The amount of the typed sum: 0 while it is empty or unreadable. */
export function sbpAmount(sum: string): number {
  if (sum === '') return 0;
  const n = convertFloatStr(sum);
  return Number.isFinite(n) ? n : 0;
}

const PLACEHOLDER = '[AccountSum]';

/** The template with its first placeholder replaced by the amount, with a point and two fraction digits. */
export function purposeText(template: unknown, amount: number): string {
  if (typeof template !== 'string') return '';
  return template.replace(PLACEHOLDER, () => amount.toFixed(2));
}

/** A QR answer that can be shown: no error code and a picture. */
export function qrUsable(answer: ReqAccountPaymentSbpResponse | undefined): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const code = answer.ErrorCode;
  return (code === undefined || code === null || code === 0) && typeof answer.QrCode === 'string' && answer.QrCode !== '';
}

/** The text of a QR answer that cannot be shown: its error message, if it has one. */
export function qrErrorText(answer: ReqAccountPaymentSbpResponse | undefined): string | undefined {
  const text = answer && typeof answer === 'object' ? answer.ErrorMessage : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
