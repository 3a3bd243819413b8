export { AppSheet, AppSheetHost, SheetView, SheetScrollView, SheetFlatList } from './AppSheet';
export type { AppSheetHandle, AppSheetProps } from './AppSheet';
export { AppBottomSheetBackDrop } from './AppBottomSheetBackDrop';
export type { AppBottomSheetBackDropProps } from './AppBottomSheetBackDrop';
export { AppModalTitle } from './AppModalTitle';
export type { AppModalTitleProps } from './AppModalTitle';
export { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';
export type { BottomSheetKeyboardAwareScrollViewProps } from './BottomSheetKeyboardAwareScrollView';
