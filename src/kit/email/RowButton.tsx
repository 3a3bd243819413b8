import { Image, Pressable, StyleSheet } from 'react-native';
import { AppColors, AppImages } from '@/kit/theme';
import { A11ySRu } from '@/kit/strings/a11y';

export type RowButtonProps = {
  testID: string;
  kind: 'add' | 'remove';
  onPress: () => void;
  disabled?: boolean;
  /** What the button does, for screen readers; the e-mail list's texts when not given. */
  label?: string;
};

/** The square button beside a row of a list of fields: add a row, or remove this one. */
export function RowButton({ testID, kind, onPress, disabled = false, label }: RowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? (kind === 'add' ? A11ySRu.addEmail : A11ySRu.removeEmail)}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.square, disabled ? styles.disabled : null]}
    >
      {kind === 'add' ? (
        <Image source={AppImages.Plus} style={[styles.icon, { tintColor: AppColors.ICON_PRIMARY }]} />
      ) : (
        <Image source={AppImages.Close} style={[styles.icon, { tintColor: 'black' }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  icon: { width: 24, height: 24 },
});
