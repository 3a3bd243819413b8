/*
 * Draws a single-choice list whose selection lives with its owner. A press only hands the option's
 * value to setValue; the dot moves once the owner passes that value back as selected.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppSpacing, AppText, AppTouchableBlock } from '@/kit';

/**
 * The value is compared and reported back; the name is what the user reads.
 */
export type ListOption = { value: string; name: string };

export interface AppListSelectorProps {
  values: readonly ListOption[];
  /**
   * A value that matches no option leaves all rings empty.
   */
  selected: string;
  setValue: (value: string) => void;
  testID?: string;
}

/** A column of options with a ring each, the selected one dotted; the owner holds the choice. */
export function AppListSelector({ values, selected, setValue, testID = 'kit.list_selector' }: AppListSelectorProps) {
  return (
    <View testID={testID} style={styles.column}>
      {values.map((option) => {
        // Matched by value alone, so values must differ within a list or two rows would be dotted.
        const on = option.value === selected;
        return (
          <AppTouchableBlock
            key={`${option.name}${option.value}`}
            testID={`${testID}.${option.value}`}
            accessibilityState={{ selected: on }}
            onPress={() => setValue(option.value)}
            style={styles.row}
          >
            <View style={[styles.ring, on ? styles.ringOn : null]}>{on ? <View style={styles.dot} /> : null}</View>
            <AppText>{option.name}</AppText>
          </AppTouchableBlock>
        );
      })}
    </View>
  );
}

/**
 * Radii are half the size, which makes circles. The 24 wide ring loses 2 on each side to its
 * border, leaving 4 around the centred dot of 12.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 10 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.ICON_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: AppColors.ICON_PRIMARY },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.ICON_PRIMARY },
});
