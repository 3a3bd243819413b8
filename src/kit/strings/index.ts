/*
 * Gathers the text tables into `AppStrings` by area; `A11ySRu` stays outside it and is imported by
 * its own name.
 */
import { AuthSRu } from './auth';
import { ContractSRu } from './contract';
import { ProfileSRu } from './profile';
import { ReadStateSRu } from './states';
import { A11ySRu } from './a11y';

export const AppStrings = {
  auth: AuthSRu,
  profile: ProfileSRu,
  contract: ContractSRu,
  readState: ReadStateSRu,
} as const;

export { A11ySRu, AuthSRu, ContractSRu, ProfileSRu, ReadStateSRu };
export { num_word } from './plural';
