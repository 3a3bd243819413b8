import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppColors, AppFonts, AppImages, AppText } from '@/kit';
import { ShellSRu } from '../strings';

const texts = ShellSRu.pin.biometry;

export function PinEnableBiometry({ onEnable, onDisable }: { onEnable: () => void; onDisable: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="pin.biometry" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.middle}>
        <AppText style={styles.title}>{texts.title}</AppText>
        <AppText style={styles.desc}>{texts.desc}</AppText>
        <Image source={AppImages.TouchId} style={styles.picture} />
      </View>
      <View style={styles.foot}>
        <AppBtn testID="pin.biometry.enable" text={texts.enable} onPress={onEnable} />
        <AppBtn testID="pin.biometry.disable" text={texts.disable} variant="gray" onPress={onDisable} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 26, fontFamily: AppFonts.Montserrat_700Bold, color: AppColors.TEXT_PRIMARY, textAlign: 'center' },
  desc: { fontSize: 15, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_SECONDARY, textAlign: 'center' },
  picture: { width: 128, height: 128, marginTop: 24 },
  foot: { width: '100%', minHeight: 140 },
});
