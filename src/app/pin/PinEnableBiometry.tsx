/*
 * Draws the choice of unlocking by biometry and keeps no state. Both buttons just report to the
 * caller, which stores the answer and finishes the PIN set-up, so this screen neither asks the
 * system for biometry nor saves anything.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppColors, AppImages, AppSpacing, AppText } from '@/kit';
import { ShellSRu } from '../strings';

const texts = ShellSRu.pin.biometry;

/**
 * The caller must move on from both callbacks: pressing a button changes nothing here, and the
 * screen stays until its parent draws something else.
 */
export function PinEnableBiometry({ onEnable, onDisable }: { onEnable: () => void; onDisable: () => void }) {
  const insets = useSafeAreaInsets();
  // The bottom padding adds 16 to the inset, so an inset of 34 gives 50 and an inset of 0 still
  // leaves a margin.
  return (
    <View testID="pin.biometry" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.middle}>
        <AppText variant="headline" style={styles.title}>
          {texts.title}
        </AppText>
        <AppText variant="bodyRegular" style={styles.desc}>
          {texts.desc}
        </AppText>
        <Image source={AppImages.TouchId} style={styles.picture} />
      </View>
      <View style={styles.foot}>
        <AppBtn testID="pin.biometry.enable" text={texts.enable} style={styles.btn} onPress={onEnable} />
        <AppBtn testID="pin.biometry.disable" text={texts.disable} variant="gray" style={styles.btn} onPress={onDisable} />
      </View>
    </View>
  );
}

/**
 * The middle block takes the height the foot leaves, which keeps the buttons at the bottom edge
 * and the text centred above them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, paddingHorizontal: AppSpacing.xl },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.s },
  title: { color: AppColors.TEXT_PRIMARY, textAlign: 'center' },
  desc: { color: AppColors.TEXT_SECONDARY, textAlign: 'center' },
  picture: { width: 128, height: 128, marginTop: AppSpacing.xl },
  foot: { width: '100%', minHeight: 140 },
  btn: { flex: 1, marginTop: AppSpacing.xl },
});
