import { z } from 'zod';
import type { VirtCardItem } from '@/api';
import { formatMaskedPhoneNumber, russianPhoneNumberSchema } from '@/kit';
import { CardsSRu } from '../strings';

const O = CardsSRu.order_virtual;
const P = CardsSRu.order_plastic;

/** One holder of a virtual-card order, as its block holds it. */
export type HolderRecord = {
  l_name: string;
  f_name: string;
  s_name: string;
  tel: string;
  errored: boolean;
};
export type OwnerForm = Omit<HolderRecord, 'errored'>;

export const ownerSchema = z.object({
  l_name: z.string().min(1, O.required),
  f_name: z.string().min(1, O.required),
  s_name: z.string(),
  tel: russianPhoneNumberSchema,
});

export const EMPTY_OWNER: OwnerForm = {
  l_name: '',
  f_name: '',
  s_name: '',
  tel: '+7',
};
export const newHolder = (): HolderRecord => ({
  ...EMPTY_OWNER,
  errored: true,
});

/** The order can go while no block is invalid and every surname is typed. */
export const canSendOrder = (records: readonly HolderRecord[]): boolean => records.every((r) => !r.errored && r.l_name !== '');

/** The order body: one holder per block, in block order, the phone without blanks. */
export const virtualOrderBody = (records: readonly HolderRecord[]): VirtCardItem[] =>
  records.map((r) => ({
    FirstName: r.f_name,
    LastName: r.l_name,
    MiddleName: r.s_name,
    PhoneNum: formatMaskedPhoneNumber(r.tel),
  }));

/** The largest plastic order, the number its message names. */
export const MAX_PLASTIC_CARDS = 350;

export const plasticSchema = z.object({
  amount: z.preprocess(
    (v) => (typeof v === 'string' ? Number(v.trim().replace(',', '.')) : v),
    z.number({ error: P.not_number }).min(1, P.min).max(MAX_PLASTIC_CARDS, P.max),
  ),
});
