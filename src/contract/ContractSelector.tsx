/*
 * Shows one contract's description as a pressable tile, with a skeleton until there is a contract.
 * A contract passed by the caller wins over the shared selection in `mainScreenVm`. Being an
 * observer, the tile redraws when the selection it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ContractListItem } from '@/api';
import { AppColors, AppImages, AppSpacing, AppText, Skeleton, textOf } from '@/kit';
import { mainScreenVm } from './MainScreenVm';

export interface ContractSelectorProps {
  onPress?: () => void;
  /** Shown instead of the selected contract. */
  contract?: ContractListItem;
  /**
   * Hides the arrow through opacity, so it keeps its 24 of width and the text wraps the same with
   * or without it.
   */
  hideArrow?: boolean;
  /** Turns the arrow to point right. */
  rotateArrow?: boolean;
}

/** The selected contract's tile; a placeholder bar while there is none to show. */
export const ContractSelector = observer(function ContractSelector({ onPress, contract, hideArrow, rotateArrow }: ContractSelectorProps) {
  // With a `contract` prop the view model is not read at all, so selection changes do not redraw
  // that tile. Without one, the value is also undefined while the selected id is missing from the
  // loaded list, and the skeleton shows then too.
  const shown = contract ?? mainScreenVm.selectedContract;
  if (!shown) return <Skeleton testID="home.contract_selector.loader" width="100%" height={80} borderRadius={12} />;
  return (
    <TouchableOpacity testID="home.contract_selector" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <AppText testID="home.contract_selector.text" numberOfLines={4} variant="title" style={styles.text}>
        {textOf(shown.ContractNumberDesc)}
      </AppText>
      <Image
        source={AppImages.Arrow_down_circle}
        style={[styles.arrow, hideArrow ? styles.hidden : null, rotateArrow ? styles.right : null]}
      />
    </TouchableOpacity>
  );
});

/**
 * The image is a downward arrow, so a quarter turn counter-clockwise makes it point right.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 16,
    padding: AppSpacing.l,
    marginBottom: AppSpacing.l,
  },
  text: { flex: 1, color: AppColors.TEXT_PRIMARY },
  arrow: { width: 24, height: 24 },
  hidden: { opacity: 0 },
  right: { transform: [{ rotate: '-90deg' }] },
});
