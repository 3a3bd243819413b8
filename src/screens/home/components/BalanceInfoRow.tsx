import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { AppColors, AppFonts, AppText } from '@/kit';

/** Picture, caption (with an optional sub-caption above it) and the value at the right. */
export function BalanceInfoRow({ icon, caption, subCaption, value, testID }: { icon: ImageSourcePropType; caption: string; subCaption?: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        {subCaption ? <AppText style={styles.sub}>{subCaption}</AppText> : null}
        <AppText style={styles.caption}>{caption}</AppText>
      </View>
      <AppText testID={`${testID}.value`} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  sub: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: 13, color: AppColors.TEXT_SECONDARY },
  caption: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: 15, color: AppColors.TEXT_SECONDARY },
  value: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: 15, color: AppColors.TEXT_PRIMARY, textAlign: 'right' },
});
