import BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/kit/theme/colors';

/** What an owner keeps of its standing sheet: moves between its snap points. */
export type AppStandingSheetHandle = {
  /** To the highest snap point. */
  expand: () => void;
  snapToIndex: (index: number) => void;
};

export type AppStandingSheetProps = {
  /** Heights it rests at, lowest first ("20%" of the screen, or points); it opens at the lowest. */
  snapPoints: (string | number)[];
  children: ReactNode;
};

/**
 * A sheet that stands over a screen for as long as the screen shows: no backdrop, never closed by a
 * drag, dragged between its snap points. Its body is a sheet scroll view or a plain sheet view, which
 * carries the test ids.
 */
export const AppStandingSheet = forwardRef<AppStandingSheetHandle, AppStandingSheetProps>(function AppStandingSheet(
  { snapPoints, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
    }),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backgroundStyle={styles.background}
      containerStyle={styles.container}
    >
      {children}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 24 },
  container: { zIndex: 1 },
});
