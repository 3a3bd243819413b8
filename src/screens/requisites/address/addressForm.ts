import { z } from 'zod';
import { ADDRESS_FIELDS, type AddressRecord } from '../rules';

const anyText = z.string();
const someText = z.string().min(1);

/** Postal code and region are required; every other part is any text, the empty one included. */
export const addressSchema = z.object(
  Object.fromEntries(
    ADDRESS_FIELDS.map((f) => [f, f === 'ZipCode' || f === 'RegionFias' || f === 'RegionName' ? someText : anyText]),
  ) as Record<keyof AddressRecord, z.ZodString>,
);

/** The form starts empty, the region code unset. */
export const ADDRESS_DEFAULTS = Object.fromEntries(
  ADDRESS_FIELDS.map((f) => [f, f === 'RegionFias' ? undefined : '']),
) as unknown as AddressRecord;
