import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppTextSize } from '@/kit/theme';

export interface DateFieldProps {
  /** The field is `testID.field`, its text `testID.text`. */
  testID: string;
  /** The value as text, or the placeholder's text while `empty`. */
  text: string;
  empty: boolean;
  icon: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The field of a date or time: its text, or the placeholder's, and an icon; a press opens its picker. */
export function DateField({ testID, text, empty, icon, onPress, style }: DateFieldProps) {
  return (
    <Pressable testID={`${testID}.field`} accessibilityRole="button" onPress={onPress} style={[styles.field, style]}>
      <AppText testID={`${testID}.text`} numberOfLines={1} style={[styles.text, empty ? styles.placeholder : null]}>
        {text}
      </AppText>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  text: {
    flex: 1,
    fontSize: AppTextSize.large,
    fontFamily: AppFonts.Montserrat_400Regular,
    letterSpacing: -0.4,
    color: AppColors.TEXT_PRIMARY,
  },
  placeholder: { color: AppColors.TEXT_PLACEHOLDER },
  icon: { width: 24, height: 24 },
});
