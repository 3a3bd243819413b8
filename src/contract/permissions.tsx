import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { prepReq, ServerApi, type PermissionInfo } from '@/api';
import { AppBlockView, AppText } from '@/kit';
import { ContractQuery } from './contractQuery';
import { ContractSRu } from './strings';

/** A flag name of the selected contract's permission record. */
export type PermissionFlag = keyof PermissionInfo;

/** The permission flags of the selected contract; fresh for an hour. */
export const GetPermissionInfo = new ContractQuery<object, PermissionInfo>({
  key: 'permission_info',
  answer: 'record',
  retries: 'cache',
  read: { staleTime: 3600000 },
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1AccountGetPermissionInfo({ client, headers })),
});

export const permissionInfoKey = GetPermissionInfo.key;

/** The permission flags of the selected contract; nothing is read while none is selected. */
export function usePermissionInfo() {
  const query = GetPermissionInfo.useQuery({});
  return { permissionInfo: query.data, isPermissionInfoPending: query.isPending };
}

/** Every flag set; a flag absent from the record counts as not set. */
export function allSet(info: PermissionInfo, flags: readonly PermissionFlag[]): boolean {
  return flags.every((flag) => info[flag] === true);
}

/**
 * Yes while the flags are unknown (nothing selected, pending, failed), so that a screen can act at
 * once; afterwards yes only when every named flag is set.
 */
export function useIsPermitted(...flags: PermissionFlag[]): boolean {
  const { permissionInfo } = usePermissionInfo();
  return permissionInfo ? allSet(permissionInfo, flags) : true;
}

export interface AppPermissionBlockProps {
  permissionList: PermissionFlag[];
  children?: ReactNode;
  fallback?: () => ReactNode;
}

/** Shows its content only once the flags are known and every listed flag is set. */
export function AppPermissionBlock({ permissionList, children, fallback }: AppPermissionBlockProps) {
  const { permissionInfo } = usePermissionInfo();
  if (permissionInfo && allSet(permissionInfo, permissionList)) return <>{children}</>;
  return <>{fallback ? fallback() : null}</>;
}

export interface AppAllowBlockProps {
  isAllowed: boolean;
  children?: ReactNode;
  fallback?: () => ReactNode;
}

export function AppAllowBlock({ isAllowed, children, fallback }: AppAllowBlockProps) {
  if (isAllowed) return <>{children}</>;
  return <>{fallback ? fallback() : null}</>;
}

export function AppNotAllowedBlock({ text }: { text?: string }) {
  return (
    <AppBlockView testID="home.not_allowed" style={styles.block}>
      <AppText>{text ?? ContractSRu.not_allowed}</AppText>
    </AppBlockView>
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
