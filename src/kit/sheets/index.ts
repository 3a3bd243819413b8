export {
  AppSheet,
  AppSheetHost,
  SheetView,
  SheetScrollView,
  SheetFlatList,
  AppStandingSheet,
  BottomSheetKeyboardAwareScrollView,
} from './parts';
export type { AppSheetHandle, AppSheetProps } from './AppSheet';
export { AppBottomSheetBackDrop } from './AppBottomSheetBackDrop';
export type { AppBottomSheetBackDropProps } from './AppBottomSheetBackDrop';
export { AppModalTitle } from './AppModalTitle';
export type { AppModalTitleProps } from './AppModalTitle';
export type { BottomSheetKeyboardAwareScrollViewProps } from './BottomSheetKeyboardAwareScrollView';
export { ConfirmSheet } from './ConfirmSheet';
export { LazySheet } from './LazySheet';
export type { LazySheetProps } from './LazySheet';
export type { ConfirmSheetProps } from './ConfirmSheet';
export type { AppStandingSheetHandle, AppStandingSheetProps } from './AppStandingSheet';
export { loadSheetStack, loadedSheetStack, onSheetStackLoaded } from './sheetStack';
export type { SheetStackCode } from './sheetStack';
