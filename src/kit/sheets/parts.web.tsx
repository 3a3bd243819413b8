import { forwardRef, type ComponentType } from 'react';
import { sheetStack, type SheetStackCode } from './sheetStack';

// In the browser the sheet libraries come in a chunk of their own, fetched after the first screen
// (see sheetStack.ts). These stand for the widgets of parts.tsx: each draws the widget of the
// fetched code with the props and ref it was given. The app shell renders nothing that uses them
// before that code has come.
type Parts = Pick<
  SheetStackCode,
  | 'AppSheet'
  | 'AppSheetHost'
  | 'SheetView'
  | 'SheetScrollView'
  | 'SheetFlatList'
  | 'AppStandingSheet'
  | 'BottomSheetKeyboardAwareScrollView'
>;

function part<K extends keyof Parts>(name: K): Parts[K] {
  const Part = forwardRef<unknown, Record<string, unknown>>(function Part(props, ref) {
    const Loaded = sheetStack()[name] as unknown as ComponentType<Record<string, unknown>>;
    return <Loaded {...props} ref={ref} />;
  });
  Part.displayName = name;
  return Part as unknown as Parts[K];
}

export const AppSheet = part('AppSheet');
export const AppSheetHost = part('AppSheetHost');
export const SheetView = part('SheetView');
export const SheetScrollView = part('SheetScrollView');
export const SheetFlatList = part('SheetFlatList');
export const AppStandingSheet = part('AppStandingSheet');
export const BottomSheetKeyboardAwareScrollView = part('BottomSheetKeyboardAwareScrollView');
