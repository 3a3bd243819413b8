/*
 * Shows one promotion from the route's parameters and lets the user ask to join it. The
 * description and photo are built into an HTML page for the web view, while the accept flags and a
 * local sent flag decide the footer. A successful join sets that flag, which redraws the footer.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getFileUrl } from '@/api';
import { AppBtn, AppColors, AppSpacing, GoBack, textOf } from '@/kit';
import { AppWebView } from '@/platform/webView';
import type { OfferRoute } from '../navigation';
import { InfoSRu } from '../strings';
import { footerButtons, type FooterButton } from './footer';
import { useJoinPromotion } from './mutations';
import { renderOrffer } from './renderOrffer';

const T = 'info.offer';
const S = InfoSRu.offer;

/** A promotion's page: its description in a web view that runs nothing, and the join footer. */
export function Offer() {
  const { offer } = useRoute<OfferRoute>().params ?? { offer: {} };
  const insets = useSafeAreaInsets();
  // The offer is the copy passed in by the route, which a refreshed list does not change, so this
  // flag is what replaces the join button after a success.
  const [sent, setSent] = useState(false);
  const join = useJoinPromotion(() => setSent(true));
  const description = textOf(offer?.DescriptionFull?.Description);
  // For an available promotion neither accepted nor in process this gives ['join'], and ['sent']
  // once the request succeeds. Null means no footer at all.
  const buttons = footerButtons(offer?.AcceptInfo, sent);
  const actionId = offer?.ActionID;

  // The sent and joined buttons have no press handler: they only show a state.
  const button = (kind: FooterButton) =>
    kind === 'join' ? (
      <AppBtn
        key={kind}
        testID={`${T}.join`}
        text={S.join}
        style={styles.btn}
        disabled={join.running || typeof actionId !== 'number'}
        isLoading={join.running}
        onPress={() => {
          // The check is by type, so an id of 0 still counts; it also narrows the value to the
          // number that run needs.
          if (typeof actionId === 'number') void join.run({ actionId });
        }}
      />
    ) : (
      <AppBtn key={kind} testID={`${T}.${kind}`} text={kind === 'sent' ? S.sent : S.joined} variant="gray" style={styles.btn} />
    );

  return (
    <View testID={T} style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <GoBack testID={`${T}.back`} text={textOf(offer?.ActionName)} />
      </View>
      {description ? (
        <AppWebView
          testID={`${T}.web`}
          style={styles.web}
          srcDoc={renderOrffer(textOf(offer?.DescriptionFull?.Photo), description)}
          baseUrl={`${getFileUrl('/')}`}
        />
      ) : null}
      {buttons ? (
        <View testID={`${T}.footer`} style={styles.footer}>
          {buttons.map(button)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The web view takes the room left between header and footer; the footer has only a minimum
 * height, so it can grow when two buttons are stacked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  header: { paddingHorizontal: AppSpacing.l },
  web: { flex: 1 },
  footer: {
    minHeight: 80,
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: AppColors.LINE_OUTLINE_SEPARATOR,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    paddingHorizontal: AppSpacing.l,
    justifyContent: 'center',
    gap: AppSpacing.s,
  },
  btn: { width: '100%' },
});
