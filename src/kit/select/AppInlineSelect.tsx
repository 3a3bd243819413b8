/*
 * Draws options as a wrapping row of chips and marks the selected ones. It stores no selection: a
 * press reports the option's value, and the chips change only when the owner passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppTextSize } from '@/kit/theme';
import type { SelectOption } from './types';

export type AppInlineSelectProps = {
  options: SelectOption[];
  /**
   * Left undefined, with no array given either, no chip is marked.
   */
  selected?: string;
  /** When given, even empty, it decides the selection and `selected` is not looked at. */
  selectedArr?: string[];
  /**
   * Also called for a chip that is already selected, so the owner decides whether that clears it.
   */
  onPress: (value: string) => void;
  /** Chips get `<testID>.option.<value>`. */
  testID?: string;
};

export function AppInlineSelect({ options, selected, selectedArr, onPress, testID = 'kit.inline_select' }: AppInlineSelectProps) {
  return (
    <View testID={testID} style={styles.row}>
      {options.map((o) => {
        // An empty array is truthy, so [] with selected "95" marks nothing; without the array,
        // "95" marks its chip.
        const on = selectedArr ? selectedArr.includes(o.value) : selected === o.value;
        return (
          <Pressable
            key={o.value}
            testID={`${testID}.option.${o.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            // the browser build reads the state from the attribute only
            aria-selected={on}
            onPress={() => onPress(o.value)}
            style={[styles.chip, on ? styles.on : styles.off]}
          >
            <AppText style={[styles.label, { fontFamily: on ? AppFonts.Montserrat_600SemiBold : AppFonts.Montserrat_400Regular }]}>
              {o.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states colour a border whose width is set in the shared chip style, so selecting adds no
 * border thickness.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 12, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 12 },
  on: { backgroundColor: AppColors.BACKGROUND_PRIMARY, borderColor: AppColors.ACCENT_MAIN_YELLOW },
  off: { backgroundColor: AppColors.BACKGROUND_SECONDARY, borderColor: AppColors.BACKGROUND_SECONDARY },
  label: { fontSize: AppTextSize.body, color: AppColors.TEXT_PRIMARY, letterSpacing: -0.24 },
});
