import { AuthSRu } from './auth';
import { ContractSRu } from './contract';
import { ProfileSRu } from './profile';
import { ScreenStateSRu } from './screenState';

export const AppStrings = {
  auth: AuthSRu,
  profile: ProfileSRu,
  contract: ContractSRu,
} as const;

export { AuthSRu, ContractSRu, ProfileSRu, ScreenStateSRu };
export { num_word } from './plural';
