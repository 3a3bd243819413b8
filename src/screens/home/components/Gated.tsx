import type { ReactNode } from 'react';
import { AppPermissionBlock, useRouteTable, type PermissionFlag, type RouteName } from '@/contract';

/**
 * A menu entry: shown once its route is registered and, when it names flags, once the flags have
 * loaded and every one of them is set.
 */
export function Gated({
  flag,
  flags,
  route,
  children,
}: {
  flag?: PermissionFlag;
  flags?: PermissionFlag[];
  route: RouteName;
  children: ReactNode;
}) {
  const routes = useRouteTable();
  if (!routes.has(route)) return null;
  const list = flags ?? (flag ? [flag] : []);
  return list.length ? <AppPermissionBlock permissionList={list}>{children}</AppPermissionBlock> : <>{children}</>;
}
