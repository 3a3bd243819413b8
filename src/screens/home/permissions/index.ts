export {
  allSet,
  AppAllowBlock,
  AppNotAllowedBlock,
  AppPermissionBlock,
  permissionInfoKey,
  useIsPermitted,
  usePermissionInfo,
  type AppAllowBlockProps,
  type AppPermissionBlockProps,
  type PermissionFlag,
} from './permissions';
