import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { BACKDROP_COLOR } from '@/kit/theme/colors';

export type AppBottomSheetBackDropProps = {
  /** Runs on the first tap only; sheets pass their force-close. */
  onPress?: () => void;
  /** The sheet stands over another sheet: the screen is already dimmed once. */
  sub?: boolean;
  testID?: string;
};

/**
 * Backdrop of a sheet. The sheet host mounts a new one at every opening, so the pressed flag
 * starts clear each time; after the first tap it stays transparent and ignores further taps
 * (a second quick tap must not close the sheet underneath).
 */
export function AppBottomSheetBackDrop({ onPress, sub, testID = 'kit.sheet.backdrop' }: AppBottomSheetBackDropProps) {
  const [pressed, setPressed] = useState(false);
  const dimmed = !pressed && !sub;
  const handlePress = () => {
    if (pressed) return;
    setPressed(true);
    onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="backdrop"
      onPress={handlePress}
      style={[
        styles.root,
        // the screen's height, not the window's: covers the system bars' area too
        { height: Dimensions.get('screen').height, backgroundColor: dimmed ? BACKDROP_COLOR : 'transparent' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
