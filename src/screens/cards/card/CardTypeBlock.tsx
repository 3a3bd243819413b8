/*
 * Shows whether a card is virtual or plastic next to its coloured status, and offers one button to
 * block or unblock it. The status text drives both the colour and the button's wording. The press
 * is handed to the parent, and the button is wrapped in a permission block driven by canEdit.
 */
import { StyleSheet, View } from 'react-native';
import type { CardInfoData } from '@/api';
import { AppAllowBlock } from '@/contract';
import { AppBlockView, AppBtn, AppColors, AppSpacing, AppText, textOf } from '@/kit';
import { getCardStatusColor } from '../cardList';
import { CardsSRu } from '../strings';

const S = CardsSRu.card;
/** The one status text in which a card works and can be blocked. */
export const CARD_IN_WORK = 'В работе';

export interface CardTypeBlockProps {
  /**
   * May be undefined: the type then reads as plastic and the status is blank.
   */
  card: CardInfoData | undefined;
  /**
   * Called for blocking and unblocking alike, so the receiver has to work out the direction from
   * the card itself.
   */
  onClickBlock: () => void;
  /**
   * Governs the button alone; type and status are shown regardless.
   */
  canEdit: boolean;
}

/** Type and status of the card, with the block or unblock button where the user may change it. */
export function CardTypeBlock({ card, onClickBlock, canEdit }: CardTypeBlockProps) {
  // The button compares this text exactly with CARD_IN_WORK. 'В работе' offers blocking, while
  // every other text, including the empty one used when there is no status name, offers
  // unblocking. A change in the wording of that status would flip the button.
  const status = textOf(card?.StatusName) ?? '';
  return (
    <AppBlockView testID="cards.card_screen.type" style={styles.block}>
      <View style={styles.row}>
        <View style={styles.col}>
          <AppText variant="caption" style={styles.caption}>
            {S.type}
          </AppText>
          <AppText testID="cards.card_screen.type.value">{card?.IsVirtual ? S.virtual : S.plastic}</AppText>
        </View>
        <View style={[styles.col, styles.right]}>
          <AppText variant="caption" style={styles.caption}>
            {S.status}
          </AppText>
          <AppText testID="cards.card_screen.status" style={[styles.alignRight, { color: getCardStatusColor(status) }]}>
            {status}
          </AppText>
          {card?.FlagWillBeClosed === 'Y' ? (
            <AppText testID="cards.card_screen.will_be_closed" variant="smallEmphasis" style={[styles.closing, styles.alignRight]}>
              {S.will_be_closed}
            </AppText>
          ) : null}
        </View>
      </View>
      <AppAllowBlock isAllowed={canEdit}>
        <AppBtn
          testID="cards.card_screen.block"
          text={status === CARD_IN_WORK ? S.block : S.unblock}
          onPress={onClickBlock}
          style={styles.btn}
          textVariant="body"
        />
      </AppAllowBlock>
    </AppBlockView>
  );
}

/**
 * Both columns may shrink, so a long status wraps within its half instead of pushing the type off
 * the row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.m },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: AppSpacing.s,
  },
  col: { gap: AppSpacing.xs, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  caption: { color: AppColors.TEXT_SECONDARY },
  closing: { color: AppColors.STATUS_ATTENTION },
  btn: {
    flex: 1,
    width: '100%',
    marginTop: AppSpacing.xl,
    backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT,
  },
});
