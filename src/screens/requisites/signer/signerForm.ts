import { z } from 'zod';
import { RequisitesSRu } from '../strings';

const S = RequisitesSRu.signer;

/** Every field but the patronymic must hold something; the screen prints none of the messages. */
export const signerSchema = z.object({
  secondName: z.string().min(1, S.need_last_name),
  firstName: z.string().min(1, S.need_first_name),
  lastName: z.string(),
  jobPosition: z.string().min(1, S.need_position),
  base: z.string().min(1, S.need_base),
});
