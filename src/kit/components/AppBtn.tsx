/*
 * Draws a pressable button whose colours come from the variant and the disabled flag, and whose
 * content is either a spinner or an optional icon with a label. `variantColours` picks the
 * background and label colour, and the caller's `style` and `textStyle` come last in their lists,
 * so they can override those choices.
 */
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/colors';
import { FitText } from './FitText';
import { AppType, type AppTypeName } from '../theme/typography';

/** "primary" yellow, "gray", "transparent", and "black" (white label). */
export type AppBtnVariant = 'primary' | 'gray' | 'transparent' | 'black';

export interface AppBtnProps {
  text?: string;
  /**
   * May be left out: the press handler then does nothing, but the button is still drawn as
   * enabled.
   */
  onPress?: () => void;
  disabled?: boolean;
  variant?: AppBtnVariant;
  /**
   * Replaces icon and label with the spinner and reports `busy`. It does not stop presses, so an
   * owner that must not start the same work twice also passes `disabled`.
   */
  isLoading?: boolean;
  leftIcon?: ImageSourcePropType;
  /** Layout (width, flex, margins) is the caller's: the button sets none. */
  style?: StyleProp<ViewStyle>;
  /** The label's role in the type scale: `title` (17-point semibold) when not given. */
  textVariant?: AppTypeName;
  textStyle?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
}

function variantColours(variant: AppBtnVariant, disabled: boolean): { background: string; label: string } {
  // The cases cover the whole union, so there is no default; a new variant needs its own case
  // here.
  switch (variant) {
    case 'primary':
      return { background: disabled ? AppColors.BUTTON_DISABLED : AppColors.BUTTON_PRIMARY_DEFAULT, label: AppColors.BUTTON_LABEL_DARK };
    case 'gray':
      return { background: disabled ? AppColors.BUTTON_DISABLED : AppColors.BUTTON_SECONDARY_DEFAULT, label: AppColors.BUTTON_LABEL_DARK };
    case 'transparent':
      // The background is see-through only while enabled: a disabled button of this variant takes
      // the same fill as a disabled primary or gray one.
      return { background: disabled ? AppColors.BUTTON_DISABLED : 'transparent', label: AppColors.BUTTON_LABEL_DARK };
    case 'black':
      // Disabled black falls back to the fill that an enabled gray button has, and its label stays
      // white.
      return { background: disabled ? AppColors.BUTTON_SECONDARY_DEFAULT : AppColors.BUTTON_BLACK_DEFAULT, label: AppColors.FIXED_WHITE };
  }
}

export function AppBtn({
  text,
  onPress,
  disabled = false,
  variant = 'primary',
  isLoading = false,
  leftIcon,
  style,
  textVariant = 'title',
  textStyle,
  adjustsFontSizeToFit = true,
  testID = 'kit.btn',
}: AppBtnProps) {
  const colours = variantColours(variant, disabled);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.base, { backgroundColor: colours.background }, style]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.spinner`} color={AppColors.STATUS_POSITIVE} />
      ) : (
        <>
          {leftIcon ? <Image source={leftIcon} style={styles.icon} resizeMode="contain" /> : null}
          {/* The label keeps the platform's letter spacing; FitText sizes it to its line from its length. */}
          <FitText
            numberOfLines={1}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
            ellipsizeMode="tail"
            style={[styles.label, AppType[textVariant], { color: colours.label }, textStyle]}
          >
            {text}
          </FitText>
        </>
      )}
    </TouchableOpacity>
  );
}

export default AppBtn;

/**
 * `flexShrink` on the label lets a long text give way inside the row instead of pushing past the
 * button's edge.
 */
const styles = StyleSheet.create({
  base: {
    maxHeight: 54,
    padding: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { flexShrink: 1 },
});
