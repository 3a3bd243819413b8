/*
 * Checks for two typed strings in their displayed form, spaces and comma included.
 */
import { z } from 'zod';

export const russianPhoneNumberSchema = z.string().regex(/^\+7 \d{3} \d{3} \d{2} \d{2}$/, 'Формат: +7 911 987 69 21');

/**
 * "12,34" and "0" pass; "12.34", "12," and the empty string fail.
 */
export const floatWithCommaSchema = z
  .string()
  .regex(/^(\d+|0)(,\d+)?$/, 'Invalid format. The value must be in the format 1,22 or a whole number like 0.');
