/*
 * Draws a row that tells a press from a hold, while the list around it does the moving. A hold
 * calls `drag`, which marks the row active in `DraggableList`; the list then passes `isActive`
 * back, and the row stops reacting to presses.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ContractListItem } from '@/api';
import { AppImages, AppSpacing, AppText, AppTouchableBlock, textOf } from '@/kit';
import { LONG_PRESS_MS } from './DraggableList';

export interface VisibilityContractListItemProps {
  item: ContractListItem;
  /**
   * Stays true for a short while after the drop (250 ms in `DraggableList`), so letting go of the
   * row does not open its page.
   */
  isActive: boolean;
  drag: () => void;
  onPress: () => void;
}

/** One contract of the visibility list: its description; held, it is dragged; pressed, it opens its page. */
export function VisibilityContractListItem({ item, isActive, drag, onPress }: VisibilityContractListItemProps) {
  // The hold delay is the same `LONG_PRESS_MS` that starts the list's pan gesture, 400 ms; with
  // different values the row would be marked before or after it begins to move.
  return (
    <AppTouchableBlock
      testID={`visibility.item.${String(item.ContractID)}`}
      onPress={isActive ? undefined : onPress}
      onLongPress={drag}
      delayLongPress={LONG_PRESS_MS}
      style={styles.row}
    >
      <AppText testID={`visibility.item.${String(item.ContractID)}.text`} numberOfLines={3} ellipsizeMode="tail" style={styles.text}>
        {textOf(item.ContractNumberDesc)}
      </AppText>
      <View style={styles.icons}>
        <Image source={AppImages.TransferIcon} style={styles.icon} />
        <Image source={AppImages.arrow_circle_right_transparent} style={styles.icon} />
      </View>
    </AppTouchableBlock>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  text: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  icon: { width: 24, height: 24 },
});
