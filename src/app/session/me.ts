import { ApiQuery, Config, mmkvStore, prepReq, recordAnswer, ServerApi, type AccountInfoData, type ApiClient } from '@/api';
import { resetBeneficiaryMemberList } from '@/screens/documents';
import { mainScreenVm } from '@/contract';
import { resetAddressAtoms } from '@/screens/requisites';
import { appQueryClient } from '../queryClient';

export function tokensStored(): boolean {
  return Boolean(mmkvStore.get(Config.refreshTokenKey) && mmkvStore.get(Config.accessTokenKey));
}

/**
 * Null, not undefined, for "no user": the cache does not accept undefined as a result. With the
 * tokens stored, only a record is a user; any other answer fails the read like a server error.
 */
export async function fetchMe(client?: ApiClient): Promise<AccountInfoData | null> {
  if (tokensStored()) return recordAnswer<AccountInfoData>(await prepReq(ServerApi.getApiV1AccountGetInfo({ client })));
  mmkvStore.delete(Config.refreshTokenKey);
  mmkvStore.delete(Config.accessTokenKey);
  return null;
}

/** The signed-in account, or none when no tokens are stored; never retried. */
export const GetMe = new ApiQuery<void, AccountInfoData | null>({ key: 'me', request: (client) => fetchMe(client) });

/** The signed-in account, or none; its presence decides the root stack. */
export function useMe() {
  const query = GetMe.useQuery();
  // Failed while the tokens stay: still signed in, the account is just not known yet.
  const failed = query.isError && !query.data && tokensStored();
  return {
    user: query.data ?? undefined,
    /** No result yet, also while a failed read is fetched again. */
    isUserLoading: query.isPending || (failed && query.isFetching),
    isUserFetched: query.isFetched,
    isUserFailed: failed && !query.isFetching,
    retryUser: query.refetch,
  };
}

/** Drops the current user and waits for the read that the reset starts. */
export async function clearMe(): Promise<void> {
  await GetMe.reset(appQueryClient);
}

/**
 * Ends the session locally: tokens, contracts in memory and the whole query cache go. The stored
 * contract selection goes too unless `keepSelection`; the next sign-in checks a kept one against
 * its own contract list.
 */
export function endSession(keepSelection: boolean): void {
  mmkvStore.delete(Config.accessTokenKey);
  mmkvStore.delete(Config.refreshTokenKey);
  if (keepSelection) mainScreenVm.resetContracts();
  else mainScreenVm.clearContracts();
  void clearMe().catch(() => undefined);
  appQueryClient.clear();
  void appQueryClient.resetQueries().catch(() => undefined);
}

/**
 * Local sign-out: tokens, contract context, the whole query cache, the picked address and the
 * beneficiary chain's rows go; the PIN record stays.
 */
export function appLogout(): void {
  endSession(false);
  // The address picked by this account is not the next account's.
  resetAddressAtoms();
  // The beneficiary chain's rows hold identity data.
  resetBeneficiaryMemberList();
}
