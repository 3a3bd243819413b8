/*
 * Connects a text input to a form field in both directions. `useController` supplies the value,
 * the error and the handlers; typed text passes through `transform`, then goes to the form, then
 * to the caller's `onChange`. Focus, blur and the ref are likewise shared between the form and the
 * caller, so neither replaces the other.
 */
import type { Ref } from 'react';
import { type StyleProp, StyleSheet, Text, type TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import { type Control, type FieldPath, type FieldValues, useController, type UseControllerProps } from 'react-hook-form';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';
import { AppInput, type AppInputIcon } from './AppInput';
import { Label } from './Label';

export interface AppControlledInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  label?: string;
  labelRequired?: boolean;
  placeholder?: string;
  desc?: string;
  /**
   * Controls the text under the field only: the error border appears whenever the field has an
   * error, even when this is off.
   */
  showErrMsg?: boolean;
  /**
   * Runs on each edit before the form sees the text. A function that swaps a comma for a point
   * turns "1,5" into "1.5" in the form and, as the input shows the form's value, on screen too.
   * Values set by the form itself do not pass through it.
   */
  transform?: (text: string) => string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmit?: () => void;
  icon?: AppInputIcon;
  /**
   * AppInput spreads these over its own props, so a `value` or `onChangeText` given here would cut
   * the field off from the form.
   */
  inputProps?: TextInputProps;
  inputRef?: Ref<TextInput>;
  isBottomSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An AppInput bound to one field of a react-hook-form form, with caption, description and message. */
export function AppControlledInput<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  labelRequired,
  placeholder,
  desc,
  showErrMsg,
  transform,
  onChange,
  onFocus,
  onBlur,
  onSubmit,
  icon,
  inputProps,
  inputRef,
  isBottomSheet,
  containerStyle,
  testID = `kit.field.${name}`,
}: AppControlledInputProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const message = showErrMsg ? fieldState.error?.message : undefined;
  // The input needs a string: null and undefined become '', while 0 becomes '0' and stays visible.
  // An edit writes back the typed string (or what `transform` returns), so a field that started as
  // a number does not remain one.
  const value = field.value === undefined || field.value === null ? '' : String(field.value);

  return (
    <View style={[styles.column, containerStyle]}>
      {label ? <Label testID={`${testID}.label`} text={label} required={labelRequired} /> : null}
      <AppInput
        testID={testID}
        value={value}
        setValue={(text) => {
          const next = transform ? transform(text) : text;
          // The form is updated first, so a caller that reads the form inside `onChange` already
          // finds the new text.
          field.onChange(next);
          onChange?.(next);
        }}
        placeholder={placeholder}
        errored={!!fieldState.error}
        onFocus={() => onFocus?.()}
        onBlur={() => {
          // Tells the form that the field was left, which it needs for its touched state and for
          // validation on blur.
          field.onBlur();
          onBlur?.();
        }}
        onSubmit={onSubmit}
        icon={icon}
        inputProps={inputProps}
        inputRef={(node: TextInput | null) => {
          // The form uses this node to focus a field that fails validation. The input has one ref
          // slot, so the caller's ref is served by hand here, either called or assigned; it
          // receives null when the node goes away.
          field.ref(node);
          if (typeof inputRef === 'function') inputRef(node);
          else if (inputRef) (inputRef as { current: TextInput | null }).current = node;
        }}
        isBottomSheet={isBottomSheet}
      />
      {desc ? (
        <Text testID={`${testID}.desc`} style={[styles.small, { color: AppColors.TEXT_SECONDARY }]}>
          {desc}
        </Text>
      ) : null}
      {message ? (
        <Text testID={`${testID}.error`} style={[styles.small, styles.message]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 4, alignItems: 'flex-start' },
  small: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: AppTextSize.small, lineHeight: 18, letterSpacing: -0.08 },
  message: { color: AppColors.STATUS_NEGATIVE, marginTop: 4 },
});
