/*
 * Draws a clear square and a chip for each selected option, or nothing when there are none; the
 * selection stays with the owner.
 */
import { View } from 'react-native';
import { AppColors } from '@/kit/theme';
import { Chip, ClearSquare, chipBlockStyle } from './Chip';
import type { SelectedOption } from './types';

export type AppSelectedOptionsProps = {
  selectedOptions?: SelectedOption[];
  /**
   * Keeps the block on screen with an empty list, showing just the clear square.
   */
  alwaysShow?: boolean;
  /**
   * Runs for the clear square only; a chip calls its own onPress.
   */
  onRemove?: () => void;
  /** Chips get `<testID>.chip.<index>`, the clear button `<testID>.clear`. */
  testID?: string;
};

export function AppSelectedOptions({ selectedOptions, alwaysShow, onRemove, testID = 'kit.selected_options' }: AppSelectedOptionsProps) {
  const chips = selectedOptions ?? [];
  if (chips.length === 0 && !alwaysShow) return null;
  return (
    <View testID={testID} style={chipBlockStyle}>
      <ClearSquare testID={`${testID}.clear`} tint={AppColors.ICON_SECONDARY} onPress={onRemove} />
      {chips.map((chip, i) => (
        <Chip key={i} testID={`${testID}.chip.${i}`} title={chip.title} onPress={chip.onPress} />
      ))}
    </View>
  );
}
