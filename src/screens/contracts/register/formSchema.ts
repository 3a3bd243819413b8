import { z } from 'zod';
import type { RegisterContractRequest } from '@/api';
import { ContractsSRu } from '../strings';

const S = ContractsSRu.register;

/** Whether the company already has cards: then one card number is asked, else the KPP. */
export type CardsChoice = 'yes' | 'no';

export type RegisterForm = { contract: string; inn: string; kpp: string; card_num: string };

export const EMPTY_REGISTER_FORM: RegisterForm = { contract: '', inn: '', kpp: '', card_num: '' };

const required = (message: string) =>
  z
    .string()
    .optional()
    .refine((v) => !!v, message);

/** The form's rules for a choice: a contract number of at least 1, an INN, and the card number or the KPP. */
export function formSchema(choice: CardsChoice) {
  return z.object({
    // An empty text reads as 0 and fails as empty; a text that is no number fails the number type.
    contract: z.coerce.number().min(1, S.required),
    inn: z.string().min(1, S.required),
    kpp: choice === 'no' ? required(S.kpp_required) : z.string().optional(),
    card_num:
      choice === 'yes'
        ? z
            .string()
            .optional()
            .superRefine((v, ctx) => {
              if (!v) ctx.addIssue({ code: 'custom', message: S.card_required });
              else if (!/^\d{16}$/.test(v)) ctx.addIssue({ code: 'custom', message: S.card_length });
            })
        : z.string().optional(),
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd.MM.yyyy */
export const registerDate = (date: Date) => `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/** The request as the fields stand: every field every time, the numbers as typed. */
export function registerBody(form: RegisterForm, choice: CardsChoice, date: Date): RegisterContractRequest {
  return {
    Inn: form.inn,
    CardNum: form.card_num,
    ContractDate: registerDate(date),
    ContractNum: form.contract,
    Kpp: form.kpp,
    HasCard: choice === 'yes',
  };
}
