export {
  allSet,
  AppAllowBlock,
  AppNotAllowedBlock,
  AppPermissionBlock,
  GetPermissionInfo,
  permissionInfoKey,
  useIsPermitted,
  usePermissionInfo,
  type AppAllowBlockProps,
  type AppPermissionBlockProps,
  type PermissionFlag,
} from './permissions';
