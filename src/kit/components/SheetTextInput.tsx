// The sheet's own text input (it keeps the sheet above the keyboard on devices).
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
