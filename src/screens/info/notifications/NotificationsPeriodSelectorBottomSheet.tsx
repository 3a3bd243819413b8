import { useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppDateTimeInput, AppModalTitle, AppSheet, AppSpacing, Label, SheetScrollView, type AppSheetHandle } from '@/kit';
import { InfoSRu } from '../strings';
import { isPeriodComplete, type NotificationPeriod } from './period';

export interface NotificationsPeriodSelectorBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  /** "Применить": the screen shows the notifications of the period. */
  onApply: (period: Required<NotificationPeriod>) => void;
}

const T = 'info.notifications.sheet';
const S = InfoSRu.notifications;

/**
 * The period sheet: a start and an end, each a date and time; applying needs both. The sheet stays
 * mounted with its screen, so the period it holds is there again at the next opening.
 */
export function NotificationsPeriodSelectorBottomSheet({ modalRef, onApply }: NotificationsPeriodSelectorBottomSheetProps) {
  const [period, setPeriod] = useState<NotificationPeriod>({});
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.9} testID={T}>
      <SheetScrollView testID={`${T}.body`} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppModalTitle testID={`${T}.title`} title={S.sheetTitle} />
        <Label testID={`${T}.start_label`} text={S.start} />
        <AppDateTimeInput testID={`${T}.start`} value={period.start} setValue={(start) => setPeriod((p) => ({ ...p, start }))} />
        <Label testID={`${T}.end_label`} text={S.end} />
        <AppDateTimeInput testID={`${T}.end`} value={period.end} setValue={(end) => setPeriod((p) => ({ ...p, end }))} />
        <AppBtn
          testID={`${T}.apply`}
          text={S.apply}
          disabled={!isPeriodComplete(period)}
          style={styles.apply}
          onPress={() => {
            if (!isPeriodComplete(period)) return;
            modalRef.current?.dismiss();
            onApply(period);
          }}
        />
      </SheetScrollView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.s },
  apply: { marginTop: AppSpacing.l },
});
