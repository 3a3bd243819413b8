import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { AppColors, AppFonts, AppText } from '@/kit';

export interface BalanceInfoRowProps {
  icon: ImageSourcePropType;
  text: string;
  /** Small caption above `text`. */
  sub?: string;
  value: string;
  testID: string;
  /** The balance page draws its rows larger than the contract tab's card. */
  textStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** Picture, caption (with an optional sub-caption above it) and the value at the right, on one line. */
export function BalanceInfoRow({ icon, text, sub, value, testID, textStyle, valueStyle }: BalanceInfoRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        {sub ? <AppText style={styles.sub}>{sub}</AppText> : null}
        <AppText style={[styles.caption, textStyle]}>{text}</AppText>
      </View>
      <AppText testID={`${testID}.value`} numberOfLines={1} adjustsFontSizeToFit style={[styles.value, valueStyle]}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  sub: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: 8, color: AppColors.TEXT_SECONDARY },
  caption: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: 12, color: AppColors.TEXT_SECONDARY },
  value: { flexShrink: 1, fontFamily: AppFonts.Montserrat_500Medium, fontSize: 15, color: AppColors.TEXT_PRIMARY, textAlign: 'right' },
});
