import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { AppColors, AppSpacing, AppText, type AppTextProps } from '@/kit';

export type LeftRightWithImageProps = {
  left: string;
  leftDesc?: string;
  leftDescStyle?: StyleProp<TextStyle>;
  /** The second line's role in the type scale; the title's (15-point semibold) when not given. */
  leftDescVariant?: AppTextProps['variant'];
  right: ImageSourcePropType;
  /** The title block over the picture instead of beside it. */
  column?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A bordered tile: a title (and a line under it) with a picture at the right end. */
export function LeftRightWithImage({
  left,
  leftDesc,
  leftDescStyle,
  leftDescVariant,
  right,
  column,
  onPress,
  testID = 'documents.tile',
}: LeftRightWithImageProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, column ? styles.column : styles.row]}
    >
      <View style={column ? null : styles.texts}>
        <AppText testID={`${testID}.title`} style={styles.title}>
          {left}
        </AppText>
        {leftDesc ? (
          <AppText testID={`${testID}.desc`} variant={leftDescVariant} style={[styles.title, leftDescStyle]}>
            {leftDesc}
          </AppText>
        ) : null}
      </View>
      <Image source={right} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', borderWidth: 1, borderColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 16, padding: AppSpacing.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 22 },
  column: { gap: AppSpacing.xxs },
  texts: { flex: 1 },
  title: { color: AppColors.TEXT_PRIMARY },
  picture: { width: 24, height: 24 },
});
