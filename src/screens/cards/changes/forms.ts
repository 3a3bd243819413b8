/*
 * Zod schemas check what is typed about a driver, a vehicle or a card holder, and plain functions
 * convert both ways: a server record into starting form values, and form values into a request
 * body. The form types are inferred from the schemas, so a new schema field must also get a
 * starting value wherever one is built here. Nothing here keeps state or sends a request, and the
 * body builders don't validate: they take the values as given.
 */
import { z } from 'zod';
import type { CardHolder, DriverItem, DriverRequest, VehicleRequest, VirtCardData, VirtCardDataList, VirtualizeCardInfoModel } from '@/api';
import { formatMaskedPhoneNumber, formatRussianPhoneNumber, russianPhoneNumberSchema } from '@/kit';
import { CardsSRu } from '../strings';

// The forms of the card's driver, vehicle and holder, and the bodies they send.

const D = CardsSRu.driver_change;
const V = CardsSRu.vehicle_change;

/**
 * Anything that is not a string at run time, a number included, becomes an empty text, so form
 * fields never start as null or undefined.
 */
const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The patronymic may be empty but must be a string. The minimum of 1 counts characters, so a
 * single space passes it.
 */
export const driverSchema = z.object({
  surName: z.string().min(1, D.surname_required),
  firstName: z.string().min(1, D.name_required),
  patronymic: z.string(),
});
export type DriverForm = z.infer<typeof driverSchema>;

export const vehicleSchema = z.object({
  num: z.string().min(1, V.num_required),
  mark: z.string().min(1, V.mark_required),
});
export type VehicleForm = z.infer<typeof vehicleSchema>;

export const holderSchema = z.object({
  surName: z.string().min(1, D.surname_required),
  firstName: z.string().min(1, D.name_required),
  patronymic: z.string(),
  phone: russianPhoneNumberSchema,
});
export type HolderForm = z.infer<typeof holderSchema>;

export const driverFormOf = (p: Partial<Record<'LastName' | 'FirstName' | 'MiddleName', string | null>>): DriverForm => ({
  surName: text(p.LastName),
  firstName: text(p.FirstName),
  patronymic: text(p.MiddleName),
});

/**
 * Without a holder the names are empty. The phone is tested for truth, so an empty number starts
 * as "+7" just like a missing one.
 */
export const holderFormOf = (h: CardHolder | null | undefined): HolderForm => ({
  surName: text(h?.LastName),
  firstName: text(h?.FirstName),
  patronymic: text(h?.MiddleName),
  phone: h?.PhoneNum ? formatRussianPhoneNumber(h.PhoneNum) : '+7',
});

export const driverChangeBody = (cardId: string, f: DriverForm): DriverRequest => ({
  CardNum: cardId,
  FlagDel: 'N',
  FirstName: f.firstName,
  MiddleName: f.patronymic,
  LastName: f.surName,
});

/** Deleting names the driver being deleted. */
export const driverDeleteBody = (cardNum: string, driver: DriverItem | undefined): DriverRequest => ({
  CardNum: cardNum,
  FlagDel: 'Y',
  FirstName: text(driver?.FirstName),
  LastName: text(driver?.LastName),
  MiddleName: text(driver?.MiddleName),
});

export const vehicleChangeBody = (cardId: string, f: VehicleForm): VehicleRequest => ({
  CardNum: cardId,
  FlagDel: 'N',
  Model: f.mark,
  RegNum: f.num,
});

/** The holder change also names the contract in its body. */
export type HolderChangeBody = VirtCardData & { contractId: number };

export const holderChangeBody = (cardId: string, f: HolderForm, contractId: number): HolderChangeBody => ({
  CardNumGraph: cardId,
  FirstName: f.firstName,
  LastName: f.surName,
  MiddleName: f.patronymic,
  PhoneNum: formatMaskedPhoneNumber(f.phone),
  contractId,
});

export const linkSchema = z.object({
  f_name: z.string().min(1),
  l_name: z.string().min(1),
  sur_name: z.string(),
  phone: russianPhoneNumberSchema,
});
export type LinkForm = z.infer<typeof linkSchema>;
/**
 * These values do not pass linkSchema, as both required names are empty, so a new form starts out
 * invalid.
 */
export const EMPTY_LINK_FORM: LinkForm = {
  f_name: '',
  l_name: '',
  sur_name: '',
  phone: '+7',
};

/**
 * Mind the names: sur_name goes out as MiddleName and l_name as LastName, while in the driver and
 * holder forms surName is the last name.
 */
export const allowBindingBody = (cardNum: string, f: LinkForm): VirtCardData => ({
  CardNumGraph: cardNum,
  FirstName: f.f_name,
  LastName: f.l_name,
  MiddleName: f.sur_name,
  PhoneNum: formatMaskedPhoneNumber(f.phone),
});

/**
 * The binding record holds the holder as one text, so each name field carries it whole; the
 * phone goes as the server gave it.
 */
export const withdrawBindingBody = (binding: VirtualizeCardInfoModel): VirtCardDataList => {
  const holder = text(binding.CardHolder);
  // A missing phone becomes an explicit null, because JSON would drop an undefined property from
  // the body.
  return {
    DataList: [
      {
        PhoneNum: binding.PhoneNum ?? null,
        MiddleName: holder,
        FirstName: holder,
        LastName: holder,
        CardNumGraph: text(binding.CardGraphNum),
      },
    ],
  };
};
