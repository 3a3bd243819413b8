import { StyleSheet } from 'react-native';
import type { VirtualizeCardInfoModel } from '@/api';
import { AppBlockView, AppColors, AppFonts, AppText } from '@/kit';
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
      <AppText style={styles.caption}>{S.caption}</AppText>
      <AppText testID="cards.card_screen.link.state" style={[styles.state, { color: none ? '#d04415' : '#1FBA66' }]}>
        {none ? S.none : S.allowed}
      </AppText>
      {data.ActiveRequestStatus ? <AppText style={styles.pending}>{S.pending}</AppText> : null}
    </AppBlockView>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  caption: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: 11, color: AppColors.TEXT_SECONDARY },
  state: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: 15 },
  pending: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: 15, color: AppColors.STATUS_ATTENTION },
});
