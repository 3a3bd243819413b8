import BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/kit/theme/colors';
import { useHoldHiddenOverflow } from '@/platform/hiddenScroll';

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
  const frame = useRef<View>(null);
  useHoldHiddenOverflow(frame);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
    }),
    [],
  );
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        // It stands there with its screen: no slide-in, so that nothing moves under the first tap.
        animateOnMount={false}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backgroundStyle={styles.background}
        containerStyle={styles.container}
      >
        {children}
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  background: {
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 24,
  },
  container: { zIndex: 1 },
});
