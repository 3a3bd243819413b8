import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { AppColors, AppSpacing, AppText, type AppTypeName } from '@/kit';

export interface BalanceInfoRowProps {
  icon: ImageSourcePropType;
  text: string;
  /** Small caption above `text`. */
  sub?: string;
  value: string;
  testID: string;
  /** The balance page draws its rows larger than the contract tab's card. */
  textVariant?: AppTypeName;
  valueVariant?: AppTypeName;
}

/** Picture, caption (with an optional sub-caption above it) and the value at the right, on one line. */
export function BalanceInfoRow({
  icon,
  text,
  sub,
  value,
  testID,
  textVariant = 'footnote',
  valueVariant = 'bodyMedium',
}: BalanceInfoRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        {sub ? (
          <AppText variant="overline" style={styles.sub}>
            {sub}
          </AppText>
        ) : null}
        <AppText variant={textVariant} style={styles.caption}>
          {text}
        </AppText>
      </View>
      <AppText testID={`${testID}.value`} numberOfLines={1} adjustsFontSizeToFit variant={valueVariant} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  sub: { color: AppColors.TEXT_SECONDARY },
  caption: { color: AppColors.TEXT_SECONDARY },
  value: { flexShrink: 1, color: AppColors.TEXT_PRIMARY, textAlign: 'right' },
});
