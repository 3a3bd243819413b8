import { useQuery } from '@tanstack/react-query';
import { Config, mmkvStore, prepReq, ServerApi, type AccountInfoData } from '@/api';
import { mainScreenVm } from '@/screens/home';
import { appQueryClient } from '../queryClient';

export const ME_KEY = ['me'] as const;

/** Null, not undefined, for "no user": the cache does not accept undefined as a result. */
export async function fetchMe(): Promise<AccountInfoData | null> {
  const refresh = mmkvStore.get(Config.refreshTokenKey);
  const access = mmkvStore.get(Config.accessTokenKey);
  if (refresh && access) return prepReq(ServerApi.getApiV1AccountGetInfo());
  mmkvStore.delete(Config.refreshTokenKey);
  mmkvStore.delete(Config.accessTokenKey);
  return null;
}

/** The signed-in account, or none; its presence decides the root stack. */
export function useMe() {
  const query = useQuery({ queryKey: ME_KEY, queryFn: fetchMe, retry: false });
  return {
    user: query.data ?? undefined,
    isUserLoading: query.isPending,
    isUserFetched: query.isFetched,
  };
}

/** Drops the current user and waits for the read that the reset starts. */
export async function clearMe(): Promise<void> {
  await appQueryClient.resetQueries({ queryKey: ME_KEY });
}

/** Local sign-out: tokens, contract context and the whole query cache go; the PIN record stays. */
export function appLogout(): void {
  mmkvStore.delete(Config.accessTokenKey);
  mmkvStore.delete(Config.refreshTokenKey);
  mainScreenVm.clearContracts();
  void clearMe().catch(() => undefined);
  appQueryClient.clear();
  void appQueryClient.resetQueries().catch(() => undefined);
}
