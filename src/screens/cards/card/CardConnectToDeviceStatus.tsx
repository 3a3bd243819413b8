import { StyleSheet } from 'react-native';
import type { VirtualizeCardInfoModel } from '@/api';
import { AppBlockView, AppColors, AppSpacing, AppText } from '@/kit';
import { useIsPermitted } from '../deps';
import { CardsSRu } from '../strings';

const S = CardsSRu.card.link;

/** Whether a plastic card may be bound in the mobile app, and a pending request about it. */
export function CardConnectToDeviceStatus({ data }: { data: VirtualizeCardInfoModel }) {
  const visible = useIsPermitted('CardVirtualizeShow');
  if (!visible) return null;
  const none = data.VirtualizeStatus === 'none';
  return (
    <AppBlockView testID="cards.card_screen.link" style={styles.block}>
      <AppText variant="caption" style={styles.caption}>
        {S.caption}
      </AppText>
      <AppText testID="cards.card_screen.link.state" style={{ color: none ? '#d04415' : '#1FBA66' }}>
        {none ? S.none : S.allowed}
      </AppText>
      {data.ActiveRequestStatus ? <AppText style={styles.pending}>{S.pending}</AppText> : null}
    </AppBlockView>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.s },
  caption: { color: AppColors.TEXT_SECONDARY },
  pending: { color: AppColors.STATUS_ATTENTION },
});
