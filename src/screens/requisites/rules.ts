import {
  ApiError,
  errorText,
  type ContractInfo,
  type DaDataAddressData,
  type EdoOperatorItem,
  type RoamingRequest,
  type Signer,
} from '@/api';
import {
  formatMaskedPhoneNumber,
  formatRussianPhoneNumber,
  generateRandomString,
  ReadStateSRu,
  russianPhoneNumberSchema,
  type EmailRow,
  type EmailRowsUpdate,
} from '@/kit';
import type { EdoRoamingParams } from './navigation';
import { RequisitesSRu } from './strings';

/** A value of the data screen: the text as it came, or "-" for a missing field or the empty text. */
export function textOrDash(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : RequisitesSRu.dash;
}

/** A text field of a nested record that may be missing or of another kind. */
export function textField(record: unknown, field: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

// ---- e-mail and phone lists

export const MAX_EMAILS = 3;
export const MAX_PHONES = 2;

const firstRow = (): EmailRow => ({ id: '1', value: '', errored: true, touched: false });

/**
 * The e-mail sheet's starting rows: the contract's text split at every comma, each piece trimmed
 * (empty pieces too become rows); one empty row when there is no text.
 */
export function parseEmails(text: string | null | undefined, makeId: () => string = () => generateRandomString(5)): EmailRow[] {
  if (typeof text !== 'string' || text === '') return [firstRow()];
  return text.split(',').map((piece) => ({ id: makeId(), value: piece.trim(), errored: false, touched: false }));
}

/** Save sends the list only when no row fails and none is blank: an empty list entry is never sent. */
export function canSaveEmails(rows: readonly EmailRow[]): boolean {
  return rows.length > 0 && rows.every((r) => !r.errored && r.value.trim() !== '');
}

export const INITIAL_PHONE_ROWS: readonly EmailRow[] = [firstRow()];

/** A typed phone text: shown in groups, failing until it is "+7" and ten digits. */
export function editPhoneRow(id: string, text: string): EmailRowsUpdate {
  const value = formatRussianPhoneNumber(text);
  const errored = !russianPhoneNumberSchema.safeParse(value).success;
  return (rows) => rows.map((r) => (r.id === id ? { ...r, value, errored, touched: true } : r));
}

export function removePhoneRow(id: string): EmailRowsUpdate {
  return (rows) => rows.filter((r) => r.id !== id);
}

const base36Id = () => Math.random().toString(36).slice(2) || '0';

export function addPhoneRow(makeId: () => string = base36Id): EmailRowsUpdate {
  return (rows) => {
    let id = makeId();
    while (rows.some((r) => r.id === id)) id = makeId();
    return [...rows, { id, value: '', errored: true, touched: false }];
  };
}

/** The buttons beside a phone row: remove while there is more than one row; add on a valid last row below the limit. */
export function phoneRowButtons(rows: readonly EmailRow[], index: number): { remove: boolean; add: boolean } {
  const last = index === rows.length - 1;
  return { remove: rows.length > 1, add: last && rows.length < MAX_PHONES && !rows[index]!.errored };
}

export const canSavePhones = (rows: readonly EmailRow[]): boolean => rows.length > 0 && rows.every((r) => !r.errored);

/** The phone list as the server takes it: "+" and the digits of each row. */
export const phoneBody = (rows: readonly EmailRow[]): string[] => rows.map((r) => formatMaskedPhoneNumber(r.value));

// ---- actual address

/** The address parts that the form edits and sends: every field of the protocol's address but `Locality`. */
export const ADDRESS_FIELDS = [
  'ZipCode',
  'RegionFias',
  'RegionName',
  'RegionName2',
  'City',
  'Street',
  'House',
  'Housing',
  'Pavilion',
  'Structure',
  'Office',
  'PostalBox',
  'Country',
  'Apartment',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressRecord = Record<AddressField, string>;

export const EMPTY_ADDRESS: AddressRecord = Object.freeze(
  Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, ''])) as AddressRecord,
) as AddressRecord;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picked suggestion as address parts; the block number fills "Корпус". */
export function suggestionToAddress(data: DaDataAddressData): AddressRecord {
  return {
    ZipCode: text(data.postal_code),
    Country: text(data.country),
    RegionFias: text(data.region_fias_id),
    RegionName: text(data.region),
    RegionName2: text(data.area),
    City: text(data.city),
    Street: text(data.street),
    House: text(data.house),
    PostalBox: text(data.postal_box),
    Housing: text(data.block),
    Apartment: '',
    Office: '',
    Pavilion: '',
    Structure: '',
  };
}

/**
 * Whether a held address may fill the form: it has a postal code and some real part. Placeholder
 * records whose parts are all the text "string" fill nothing.
 */
export function fillsForm(record: Partial<Record<AddressField, unknown>>): boolean {
  if (text(record.ZipCode) === '') return false;
  return ADDRESS_FIELDS.some((f) => {
    const v = text(record[f]);
    return v !== '' && v !== 'string';
  });
}

/** The 14 parts of a held address, a missing one as the empty text. */
export function addressValues(record: Partial<Record<AddressField, unknown>>): AddressRecord {
  return Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, text(record[f])])) as AddressRecord;
}

// ---- signer

export type SignerForm = {
  /** The surname. */
  secondName: string;
  firstName: string;
  /** The patronymic. */
  lastName: string;
  jobPosition: string;
  base: string;
};

export const EMPTY_SIGNER: SignerForm = { secondName: '', firstName: '', lastName: '', jobPosition: '', base: '' };

export function signerBody(form: SignerForm): Signer {
  return {
    Base: form.base,
    FirstName: form.firstName,
    LastName: form.secondName,
    MiddleName: form.lastName ?? '',
    Position: form.jobPosition,
  };
}

// ---- ЭДО

/** The select's label of an operator: its name without the blanks around it. */
export const operatorLabel = (o: EdoOperatorItem): string => text(o.Name).trim();

/** The roaming form's parameters, once the contract's company and office are known and an operator is chosen. */
export function roamingParams(info: ContractInfo | undefined, operator: EdoOperatorItem | undefined): EdoRoamingParams | undefined {
  if (!info || !operator || !info.CompanyInfo || !info.FilialInfo) return undefined;
  return {
    FilialID: info.FilialInfo.FilialID as number,
    ClientKpp: text(info.CompanyInfo.Kpp),
    ClientName: text(info.CompanyInfo.Name),
    OperatorName: text(operator.Name),
    ClientInn: text(info.CompanyInfo.Inn),
    OperatorCode: text(operator.Code),
  };
}

export type RoamingForm = { fio: string; email: string; phone: string };

/** The roaming request, its fields in the order the server documents them. */
export function roamingBody(params: EdoRoamingParams, form: RoamingForm): RoamingRequest {
  return {
    ClientInn: params.ClientInn,
    OperatorName: params.OperatorName,
    ClientKpp: params.ClientKpp,
    FilialID: params.FilialID,
    ClientEmail: form.email,
    ClientFio: form.fio,
    ClientName: params.ClientName,
    OperatorCode: params.OperatorCode,
    ClientPhone: formatMaskedPhoneNumber(form.phone),
    FlagRegContract: 'N',
  };
}

export type EdoSendState = {
  chosen: boolean;
  /** The check for the chosen operator has answered. */
  checked: boolean;
  needRoaming: boolean | undefined;
  listLoaded: boolean;
  running: boolean;
};

/** "Отправить заявку" works once the chosen operator's check has answered that no roaming is needed. */
export function edoSendEnabled(s: EdoSendState): boolean {
  return s.chosen && s.checked && !s.needRoaming && s.listLoaded && !s.running;
}

const hasText = (detail: unknown) => detail !== undefined && detail !== null && (typeof detail !== 'string' || detail.trim() !== '');

/**
 * What a failed look-up shows: the BIK field's message (the server's text, else that nothing could be
 * read) and whether "Повторить" is offered: not for a refusal of the BIK (4xx), which is the server's
 * word on it, but for a server failure, a dropped connection and an answer of the wrong shape.
 */
export function bikFailure(error: unknown): { text: string; retry: boolean } {
  const server = error instanceof ApiError;
  return {
    text: server && hasText(error.detail) ? errorText(error.detail) : ReadStateSRu.load_error,
    retry: !(server && error.status >= 400 && error.status < 500),
  };
}
