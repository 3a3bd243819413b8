/*
 * Shows a card's binding state and, below it, either a pending notice or a button for the opposite
 * change. `VirtualizeStatus` picks the state text and the button label, while
 * `ActiveRequestStatus` decides between notice and button. Viewing and requesting need separate
 * permissions, so a user may see the state without the button. The block sends nothing itself: a
 * press is handed to the caller.
 */
import { StyleSheet } from 'react-native';
import type { VirtualizeCardInfoModel } from '@/api';
import { AppPermissionBlock, useIsPermitted } from '@/contract';
import { AppBlockView, AppBtn, AppColors, AppSpacing, AppText } from '@/kit';
import { CardsSRu } from '../strings';

const S = CardsSRu.card.link;

export interface CardConnectToDeviceStatusProps {
  data: VirtualizeCardInfoModel;
  /** Presents the sheet of the binding request. */
  onPressUnlink: () => void;
}

/** Whether a plastic card may be bound in the mobile app, with the request to change that or the pending one. */
export function CardConnectToDeviceStatus({ data, onPressUnlink }: CardConnectToDeviceStatusProps) {
  // Without this permission the whole block is left out, not just the button.
  const visible = useIsPermitted('CardVirtualizeShow');
  if (!visible) return null;
  // Only the exact text "none" counts as not allowed; any other status shows the allowed text and
  // offers withdrawal.
  const none = data.VirtualizeStatus === 'none';
  return (
    <AppBlockView testID="cards.card_screen.link" style={styles.block}>
      <AppText variant="caption" style={styles.caption}>
        {S.caption}
      </AppText>
      <AppText testID="cards.card_screen.link.state" style={{ color: none ? '#d04415' : '#1FBA66' }}>
        {none ? S.none : S.allowed}
      </AppText>
      {data.ActiveRequestStatus ? (
        <AppText testID="cards.card_screen.link.pending" style={styles.pending}>
          {S.pending}
        </AppText>
      ) : (
        <AppPermissionBlock permissionList={['CardVirtualizeEdit']}>
          <AppBtn
            testID="cards.card_screen.link.request"
            text={none ? CardsSRu.link_sheet.allow : CardsSRu.link_sheet.withdraw}
            variant="gray"
            onPress={onPressUnlink}
            style={styles.button}
          />
        </AppPermissionBlock>
      )}
    </AppBlockView>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.s },
  caption: { color: AppColors.TEXT_SECONDARY },
  pending: { color: AppColors.STATUS_ATTENTION },
  button: { width: '100%', marginTop: AppSpacing.s },
});
