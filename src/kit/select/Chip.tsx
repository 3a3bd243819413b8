/*
 * Provides the removable chip, the clearing square and the container style that the chip lists are
 * built from. Neither control holds state: a press only calls the given callback, and the owner
 * has to take the chip out of its data.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppImages, AppTextSize } from '@/kit/theme';
import { A11ySRu } from '@/kit/strings/a11y';

/** A removable dark chip with a close icon, as the chip blocks and the select field draw it. */
export function Chip({
  title,
  onPress,
  disabled,
  fontSize = AppTextSize.small,
  iconSize = 16,
  testID,
}: {
  title: string;
  /**
   * The whole chip is the press target; the close icon has no handler of its own.
   */
  onPress?: () => void;
  disabled?: boolean;
  fontSize?: number;
  iconSize?: number;
  testID?: string;
}) {
  // The wrapper drops the press event and tolerates a missing callback, in which case a press does
  // nothing.
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={() => onPress?.()} style={styles.chip}>
      <AppText style={[styles.text, { fontSize }]}>{title}</AppText>
      <Image source={AppImages.Close} style={{ width: iconSize, height: iconSize, tintColor: AppColors.FIXED_WHITE }} />
    </Pressable>
  );
}

/** The light square that clears a chip block. */
export function ClearSquare({ onPress, tint, testID }: { onPress?: () => void; tint: string; testID?: string }) {
  // The square shows only an icon, so the label gives screen readers a name for it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={A11ySRu.clearSelection}
      onPress={() => onPress?.()}
      style={styles.clear}
    >
      <Image source={AppImages.Close} style={{ width: 16, height: 16, tintColor: tint }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: AppColors.BACKGROUND_TABS,
  },
  text: { fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.FIXED_WHITE },
  clear: { width: 28, height: 28, borderRadius: 8, backgroundColor: '#E2E2E8', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Exported as the inner style itself, so lists pass it straight to a View. Chips that do not fit
 * the width wrap to the next row.
 */
export const chipBlockStyle = StyleSheet.create({
  block: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
}).block;
