import { type Ref, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';
import { AppImages } from '../theme/images';
import { A11ySRu } from '../strings/a11y';
import { InfoIconWithBubble } from './InfoBubble';
import { SheetTextInput } from './SheetTextInput';

export interface AppInputIcon {
  img: ImageSourcePropType;
  onPress?: () => void;
  hiddenWhenEmpty?: boolean;
  style?: StyleProp<ImageStyle>;
  /** What a press does, for screen readers; "Очистить поле" for the close picture. */
  label?: string;
}

export interface AppInputTooltip {
  text: string;
}

export type AppInputBlurEvent = NativeSyntheticEvent<TargetedEvent>;

export interface AppInputProps {
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  errored?: boolean;
  onFocus?: () => void;
  onBlur?: (event: AppInputBlurEvent) => void;
  onSubmit?: () => void;
  secureTextEntry?: boolean;
  icon?: AppInputIcon;
  leftIcon?: ImageSourcePropType;
  tooltip?: AppInputTooltip;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputProps?: TextInputProps;
  inputRef?: Ref<TextInput>;
  textContentType?: TextInputProps['textContentType'];
  isBottomSheet?: boolean;
  testID?: string;
}

const PASSWORD_CONTENT = new Set(['password', 'newPassword']);
const PASSWORD_AUTOCOMPLETE = new Set(['password', 'new-password', 'current-password']);

/** A field that can hide its text holds a secret: no autocorrection, no suggestions, no learning. */
function isPasswordField(props: AppInputProps): boolean {
  const p = props.inputProps ?? {};
  return (
    !!props.secureTextEntry ||
    p.secureTextEntry !== undefined ||
    PASSWORD_CONTENT.has(String(props.textContentType ?? p.textContentType ?? '')) ||
    PASSWORD_AUTOCOMPLETE.has(String(p.autoComplete ?? ''))
  );
}

export function AppInput(props: AppInputProps) {
  const {
    value,
    setValue,
    placeholder,
    errored,
    onFocus,
    onBlur,
    onSubmit,
    secureTextEntry,
    icon,
    leftIcon,
    tooltip,
    style,
    inputStyle,
    inputProps,
    inputRef,
    textContentType,
    isBottomSheet,
    testID = 'kit.input',
  } = props;
  const [focused, setFocused] = useState(false);
  // The visibility chosen with the eye stays while the text changes.
  const [textVisible, setTextVisible] = useState(false);
  // A caller with an eye of its own hides the text through inputProps, which wins over ours.
  const hidden = inputProps?.secureTextEntry ?? (!!secureTextEntry && !textVisible);

  const hasValue = !!value && value.length > 0;
  const showEye = !!secureTextEntry && hasValue;
  const showIcon = !!icon && (!icon.hiddenWhenEmpty || hasValue);
  const showInfo = !!tooltip?.text;
  const password = isPasswordField(props);

  const borderColor = errored ? AppColors.STATUS_NEGATIVE : focused ? AppColors.ACCENT_MAIN_YELLOW : 'transparent';

  const { style: inputPropsStyle, ...restInputProps } = inputProps ?? {};
  const fieldProps: TextInputProps = {
    testID,
    value,
    onChangeText: setValue,
    placeholder,
    placeholderTextColor: AppColors.TEXT_PLACEHOLDER,
    autoCapitalize: 'none',
    clearTextOnFocus: false,
    secureTextEntry: hidden,
    textContentType: textContentType ?? (password ? 'password' : undefined),
    onSubmitEditing: () => onSubmit?.(),
    // Set on a multi-line field it would take the line break away (React Native honours it there too).
    submitBehavior: inputProps?.multiline ? undefined : onSubmit ? 'submit' : 'blurAndSubmit',
    ...(password
      ? {
          autoComplete: 'password',
          importantForAutofill: 'yes',
          // Android shows suggestions for a revealed password unless told it is one.
          ...(Platform.OS === 'android' && !hidden ? { keyboardType: 'visible-password' } : null),
        }
      : null),
    ...restInputProps,
    ...(password ? { autoCorrect: false, spellCheck: false } : null),
    onFocus: (e) => {
      setFocused(true);
      onFocus?.();
      restInputProps.onFocus?.(e);
    },
    onBlur: (e) => {
      setFocused(false);
      onBlur?.(e);
      restInputProps.onBlur?.(e);
    },
    style: [
      styles.field,
      leftIcon ? styles.withLeft : null,
      secureTextEntry || icon ? styles.withRight : null,
      { borderColor },
      // A browser draws its focus ring around a focused field, over the red border: while an errored
      // field has the focus, its ring is the red frame itself.
      errored && focused ? styles.errorRing : null,
      inputStyle,
      inputPropsStyle,
    ],
  };

  // The sheet's own input keeps the sheet above the keyboard on devices; in a browser it throws on
  // blur and there is no on-screen keyboard to avoid, so a plain field serves.
  const Field = isBottomSheet && Platform.OS !== 'web' ? SheetTextInput : TextInput;

  return (
    <View style={[styles.box, style]}>
      <Field {...fieldProps} ref={inputRef as never} />
      {leftIcon ? <Image testID={`${testID}.left_icon`} source={leftIcon} style={[styles.pic, styles.left]} /> : null}
      {showEye ? (
        <Pressable
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={textVisible ? A11ySRu.hidePassword : A11ySRu.showPassword}
          onPress={() => setTextVisible((v) => !v)}
          style={styles.right}
          hitSlop={8}
        >
          <Image
            testID={`${testID}.eye.${textVisible ? 'visible' : 'hidden'}`}
            source={textVisible ? AppImages.Eye : AppImages.EyeSlash}
            style={styles.pic}
          />
        </Pressable>
      ) : null}
      {showIcon && icon ? (
        icon.onPress ? (
          <Pressable
            testID={`${testID}.icon`}
            accessibilityRole="button"
            accessibilityLabel={icon.label ?? (icon.img === AppImages.Close ? A11ySRu.clearField : undefined)}
            onPress={() => icon.onPress?.()}
            style={styles.right}
            hitSlop={8}
          >
            <Image source={icon.img} style={[styles.pic, icon.style]} resizeMode="contain" />
          </Pressable>
        ) : (
          // A picture without an action (the rouble sign of an amount) is no button.
          <View testID={`${testID}.icon`} style={styles.right} pointerEvents="none">
            <Image source={icon.img} style={[styles.pic, icon.style]} resizeMode="contain" />
          </View>
        )
      ) : null}
      {showInfo && tooltip ? <InfoIconWithBubble text={tooltip.text} testID={testID} style={styles.right} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  errorRing: { outlineColor: AppColors.STATUS_NEGATIVE, outlineStyle: 'solid', outlineWidth: 1, outlineOffset: -1 },
  field: {
    width: '100%',
    minHeight: 52,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: AppFonts.Montserrat_400Regular,
    fontSize: AppTextSize.large,
    letterSpacing: -0.41,
    color: AppColors.TEXT_PRIMARY,
  },
  withLeft: { paddingLeft: 50 },
  withRight: { paddingRight: 50 },
  pic: { width: 24, height: 24 },
  left: { position: 'absolute', left: 16 },
  right: { position: 'absolute', right: 16 },
});
