// The UI kit: theme tables, strings, formats and widgets. It imports nothing from the app
// but src/platform, and knows nothing of the server.
export * from './theme';
export * from './strings';
export * from './format';
export * from './components';
export { useIsTablet, TABLET_MIN_WIDTH } from './hooks/useIsTablet';
export { appAlert, AppAlertHost } from '@/platform/alert';
export { openExternalUrl, webAddress } from '@/platform/links';
export type { AppAlertButton } from '@/platform/alert';
export * from './sheets';
export * from './choice';
export * from './email';
export * from './select';
export { RecyclingList, preloadRecyclingList } from './lists';
export * from './date';
export * from './charts';
