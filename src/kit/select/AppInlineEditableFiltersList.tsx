/*
 * Draws a clear-all square and one chip per set filter; it keeps no state, so a chip disappears
 * only when the owner passes new options.
 */
import { View } from 'react-native';
import { AppColors } from '@/kit/theme';
import { Chip, ClearSquare, chipBlockStyle } from './Chip';
import type { FilterChip } from './types';

export type AppInlineEditableFiltersListProps = {
  options: FilterChip[];
  onPress?: (value: string) => void;
  onPressClearAll?: () => void;
  /** Chips get `<testID>.chip.<value>`, the clear-all button `<testID>.clear_all`. */
  testID?: string;
};

/** Always drawn: owners show it only while a filter is set. */
export function AppInlineEditableFiltersList({
  options,
  onPress,
  onPressClearAll,
  testID = 'kit.filters',
}: AppInlineEditableFiltersListProps) {
  // The index in the key keeps chips apart when two carry the same value; their testIDs would
  // still be equal.
  return (
    <View testID={testID} style={chipBlockStyle}>
      <ClearSquare testID={`${testID}.clear_all`} tint={AppColors.BUTTON_LABEL_GRAY_ACTIVE} onPress={onPressClearAll} />
      {options.map((chip, i) => (
        <Chip
          key={`${chip.value}.${i}`}
          testID={`${testID}.chip.${chip.value}`}
          title={chip.label}
          onPress={() => {
            // The list's callback runs first, then the chip's own; both fire when both are given.
            onPress?.(chip.value);
            chip.onPress?.();
          }}
        />
      ))}
    </View>
  );
}
