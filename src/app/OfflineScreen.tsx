import { Image, StyleSheet, View } from 'react-native';
import { AppColors, AppFonts, AppImages, AppText } from '@/kit';
import { ShellSRu } from './strings';

export function OfflineScreen() {
  return (
    <View testID="app.offline" style={styles.root}>
      <Image source={AppImages.EmptyState} style={styles.picture} />
      <AppText style={styles.title}>{ShellSRu.offline.title}</AppText>
      <AppText style={styles.desc}>{ShellSRu.offline.desc}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 160, height: 160 },
  title: { fontSize: 18 },
  desc: { fontSize: 14, fontFamily: AppFonts.Montserrat_400Regular },
});
