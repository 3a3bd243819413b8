import { AuthSRu } from './auth';
import { ContractSRu } from './contract';
import { ProfileSRu } from './profile';

export const AppStrings = {
  auth: AuthSRu,
  profile: ProfileSRu,
  contract: ContractSRu,
} as const;

export { AuthSRu, ContractSRu, ProfileSRu };
export { num_word } from './plural';
