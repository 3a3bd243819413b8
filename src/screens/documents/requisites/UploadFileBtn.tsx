/*
 * Draws a touchable row with the send picture before its caption. It keeps no state: the caption,
 * the press handler and the disabled flag all come from the caller.
 */
import { Image, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText } from '@/kit';

export type UploadFileBtnProps = {
  text: string;
  onPress: () => void;
  /**
   * Applied after the built-in style, so a caller can override the padding, the colour or the
   * flex-start alignment that keeps the button from stretching across a column parent.
   */
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses and is also reported to accessibility, where undefined is turned into false.
   */
  disabled?: boolean;
  testID?: string;
};

/** A compact button sized to its caption, with the send picture. */
export function UploadFileBtn({ text, onPress, btnStyle, textStyle, disabled, testID = 'documents.upload_file_btn' }: UploadFileBtnProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.btn, btnStyle]}
    >
      <Image source={AppImages.Send} style={styles.icon} />
      <AppText style={textStyle}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  btn: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingVertical: AppSpacing.s,
    paddingHorizontal: AppSpacing.m,
    borderRadius: 8,
    backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT,
  },
  icon: { width: 24, height: 24 },
});
