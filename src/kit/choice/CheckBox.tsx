/*
 * Draws the square from `checked` alone: it has no state and no press handler, so the component
 * around it takes the touches and passes the new value.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors, AppImages } from '@/kit/theme';

/** The square of both check boxes: yellow with the tick when checked, a black outline otherwise. */
export function CheckBoxSquare({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, checked ? styles.on : styles.off]}>
      {checked ? (
        <Image testID={testID ? `${testID}.tick` : undefined} source={AppImages.Checkbox} style={styles.tick} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * Both looks share the 1-point border of `box`, so a toggle changes colours but not the size.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  on: { borderColor: AppColors.ACCENT_MAIN_YELLOW, backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  off: { borderColor: 'black' },
  tick: { width: 16, height: 16 },
});
