// The sheet widgets that stand on the sheet libraries. Devices take them as they are; the web
// build's twin (parts.web.tsx) draws them from the code fetched after the first screen.
export { AppSheet, AppSheetHost, SheetView, SheetScrollView, SheetFlatList } from './AppSheet';
export { AppStandingSheet } from './AppStandingSheet';
export { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';
