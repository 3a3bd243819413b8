/*
 * Shows how many PIN-entry attempts a card allows and how many are used, with separate versions
 * for a running and a failed read. The parent picks the version; the counter itself only opens the
 * reset sheet through a ref it is handed, and the clearing request is made by that sheet.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PinInfo } from '@/api';
import { AppBlockView, AppBtn, AppColors, AppSpacing, AppText, ErrorLine, Skeleton, type AppSheetHandle } from '@/kit';
import { CardsSRu } from '../strings';

const S = CardsSRu.pin;

export interface CardPinTryCounterProps {
  pinInfo: PinInfo | undefined;
  /**
   * Owned by the parent, which attaches the same ref to the reset sheet. It is null until that
   * sheet mounts, hence the optional call in onPress.
   */
  BSRef: RefObject<AppSheetHandle | null>;
}

/** The read failed: the error line with "Повторить" stands in place of the counts, which would be false. */
export function CardPinTryCounterError({ onRetry }: { onRetry: () => void }) {
  return (
    <AppBlockView testID="cards.card_screen.pin_failed" style={styles.block}>
      <AppText variant="caption" style={styles.caption}>
        {S.caption}
      </AppText>
      <ErrorLine testID="cards.card_screen.pin.error" onRetry={onRetry} />
    </AppBlockView>
  );
}

export function CardPinTryCounterSkeleton() {
  // Same height and corner radius as the placeholder of the info tiles, so the loading column
  // looks even.
  return <Skeleton testID="cards.card_screen.pin.loading" height={60} borderRadius={16} />;
}

/** PIN-entry attempts allowed and used; "Сбросить" once any were used. */
export function CardPinTryCounter({ pinInfo, BSRef }: CardPinTryCounterProps) {
  // A missing record, a missing Max and a Max of 0 all print '0', while 3 prints '3'.
  const max = pinInfo?.Max ? String(pinInfo.Max) : '0';
  // Kept as a number because it also decides on the reset button: 0 or a missing count hides it, 1
  // shows it. It is turned into text only when printed.
  const used = pinInfo?.Current ?? 0;
  return (
    <AppBlockView testID="cards.card_screen.pin" style={styles.block}>
      <AppText variant="caption" style={styles.caption}>
        {S.caption}
      </AppText>
      <View style={styles.row}>
        <AppText style={styles.label}>{S.total}</AppText>
        <AppText testID="cards.card_screen.pin.max" style={styles.value}>
          {max}
        </AppText>
        <AppText style={[styles.label, styles.usedLabel]}>{S.used}</AppText>
        <AppText testID="cards.card_screen.pin.used" style={styles.value}>
          {String(used)}
        </AppText>
      </View>
      {used > 0 ? (
        <AppBtn
          testID="cards.card_screen.pin.reset"
          text={S.reset}
          onPress={() => BSRef.current?.present()}
          style={styles.btn}
          textVariant="body"
        />
      ) : null}
    </AppBlockView>
  );
}

/**
 * The used label carries an extra left margin because both label and value pairs share a single
 * row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.s },
  caption: { color: AppColors.TEXT_SECONDARY },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.TEXT_SECONDARY, marginRight: AppSpacing.s },
  usedLabel: { marginLeft: AppSpacing.xl },
  value: { color: AppColors.TEXT_PRIMARY },
  btn: {
    flex: 1,
    width: '100%',
    marginTop: AppSpacing.xl,
    backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT,
  },
});
