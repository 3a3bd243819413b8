import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppFonts, AppTextSize } from '@/kit/theme';
import { CheckBoxSquare } from './CheckBox';

export type AppCheckboxProps = {
  checked: boolean;
  text?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box with its text; the whole row takes the press. The owner flips `checked`. */
export function AppCheckbox({ checked, text, onPress, containerStyle, testID = 'kit.checkbox' }: AppCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onPress()}
      style={[styles.row, containerStyle]}
    >
      <CheckBoxSquare checked={checked} testID={`${testID}.box`} />
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
    </Pressable>
  );
}

export type JustCheckboxProps = {
  checked: boolean;
  onCheck: () => void;
  /** What the box marks, for screen readers. */
  label?: string;
  testID?: string;
};

/** The bare box, for rows whose own press does something else as well. */
export function JustCheckbox({ checked, onCheck, label, testID = 'kit.checkbox' }: JustCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => onCheck()}
    >
      <CheckBoxSquare checked={checked} testID={`${testID}.box`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  text: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: AppTextSize.body },
});
